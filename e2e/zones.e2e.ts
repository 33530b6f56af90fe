/*
 * Walks through the targets hub: the quarter's pin codes, the opportunity zones with their agents
 * and visit reports, and the summary tables. Shared helpers sign in and reach a zone; the tests
 * then act and compare the page with the backend's request log. Much of the checking concerns
 * timing, where backend.fail delays, fails or drops a single request while the test taps again or
 * picks something else. The expected outcome is one request per intended submission and no stale
 * answer on the screen.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, type Backend } from './lib/harness';
import { choose, chooseFirstZone, fillVisitForm, openMyTargets as openHub, openZoneCapsule, pickWorkplacePhoto } from './lib/targets';

const EMAIL = 'asha.verma@example.com';
/**
 * Binds this file's account, so the tests pass just the page.
 */
const openMyTargets = (page: Page) => openHub(page, EMAIL);

/**
 * Does not filter by method, so lengths and indexes cover whatever was logged for the path.
 */
function bodies(backend: Backend, path: string): Record<string, unknown>[] {
  return backend.requests(path).map((r) => r.body as Record<string, unknown>);
}

e2eTest('My Targets opens on the quarter tab; a pin code opens its agents', async ({ page, backend }) => {
  await openMyTargets(page);
  const title = await page.getByTestId('my-targets-tabs-label-0').innerText();
  // Accepts any quarter, so the test does not depend on the day it runs: "JFM’23 Target" matches,
  // with the typographic apostrophe.
  assert.match(title, /^(JFM|AMJ|JAS|OCD)’\d\d Target$/);
  const tabs = await page.getByTestId('my-targets-tabs').innerText();
  for (const t of ['District Type', 'Churn Mitigation', 'Opportunity Zone', 'Way of Working']) assert.ok(tabs.includes(t), t);
  await page.getByTestId('jfm23-row-0').waitFor();
  // Strips everything but digits, turning a label such as "(12)" into "12". The results stay
  // strings, because the request is expected to carry pin code and count as text.
  const count = (await page.getByTestId('jfm23-row-0-count').innerText()).replace(/\D+/g, '');
  const pin = (await page.getByTestId('jfm23-row-0-pincode').innerText()).replace(/\D+/g, '');
  await page.getByTestId('jfm23-row-0').click();
  await page.getByTestId('torvaani-list').waitFor();
  await page.getByTestId('torvaani-user-item-0').waitFor();
  // Takes the latest list request, the one caused by the tap on the row.
  const sent = bodies(backend, '/tqvPropertyBased/*').at(-1)!;
  assert.equal(sent.pincode, pin);
  assert.equal(sent.totalTqv, count);
  assert.equal(sent.requestType, 'focusedTqv');
});

e2eTest('a failed quarter load shows "Data not Found" and its retry loads the pin codes', async ({ page, backend }) => {
  backend.fail('/target/quarter/pincode/v1', { status: 500, times: 1 });
  await openMyTargets(page);
  await page.getByTestId('jfm23-not-found').waitFor();
  await page.getByTestId('toast').first().waitFor();
  await page.getByTestId('jfm23-list-footer-retry').click();
  await page.getByTestId('jfm23-row-0').waitFor();
  // One failed load and one retry. A third entry would mean that the page also repeats the request
  // by itself.
  assert.equal(backend.requests('/target/quarter/pincode/v1').length, 2);
});

e2eTest('the zone cascade: card, an agent-status item lists its agents and one opens its information', async ({ page, backend }) => {
  const errors: string[] = [];
  // Attached before the first navigation, so uncaught page errors from the whole walk are
  // collected and compared with an empty list at the end.
  page.on('pageerror', (e) => errors.push(e.message));
  await openMyTargets(page);
  await openZoneCapsule(page);
  await chooseFirstZone(page);
  assert.equal((await page.getByTestId('zone-card-title').innerText()).trim(), 'Details');
  assert.match(await page.getByTestId('zone-card-name-label').innerText(), / Name$/);
  await page.getByTestId('zone-status-0').waitFor();
  const reportAsked = bodies(backend, '/wow2/get/report/v1');
  // Choosing a zone must ask for its reports exactly once.
  assert.equal(reportAsked.length, 1);
  await page.getByTestId('zone-report-empty').waitFor();

  await page.getByTestId('zone-status-0').click();
  await page.getByTestId('torvani-present-screen').waitFor();
  await page.getByTestId('torvani-present-row-0').waitFor();
  const sent = bodies(backend, '/wow/get/v1/torvani/details')[0];
  assert.equal(sent.highPopFlag, false);
  assert.equal(sent.recordNo, 0);
  await page.getByTestId('torvani-present-row-0').click();
  await page.getByTestId('torvaani-information').waitFor();
  // Each screen's back arrow closes it: the information screen, then the agents present.
  await page.getByTestId('app-bar-back').last().click();
  // Waiting for the screen to leave the page matters: while it is still closing, last() could pick
  // its arrow again instead of the one on the list below.
  await page.getByTestId('torvaani-information').waitFor({ state: 'detached' });
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('zone-card').waitFor();

  // Summary, then Zone again: the zone page starts with nothing chosen.
  await page.getByTestId('opportunity-capsule-0').click();
  await page.getByTestId('summary-tab').waitFor();
  await page.getByTestId('opportunity-capsule-1').click();
  // The hint proves that the zone page has been drawn; the count after it does not wait and would
  // also be 0 on a page that is still loading.
  await page.getByTestId('zone-transaction-type-hint').waitFor();
  assert.equal(await page.getByTestId('zone-card').count(), 0);
  // Another hub tab and back: the capsule chosen before.
  await page.getByTestId('my-targets-tabs-tab-0').click();
  await page.getByTestId('jfm23-target-tab').waitFor();
  await page.getByTestId('my-targets-tabs-tab-3').click();
  await page.getByTestId('zone-tab').waitFor();
  // Another dashboard page and back: the hub opens on the quarter's tab again.
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('jfm23-target-tab').waitFor();
  assert.equal(await page.getByTestId('my-targets-tabs-tab-0').getAttribute('aria-selected'), 'true');
  assert.deepEqual(errors, []);
});

e2eTest('adding agents: a double tap adds once, the list shows them and the field keeps its text', async ({ page, backend }) => {
  await openMyTargets(page);
  await openZoneCapsule(page);
  await chooseFirstZone(page);
  await page.getByTestId('zone-yes-no-yes').click();
  await page.getByTestId('zone-added-empty').waitFor();
  assert.equal((await page.getByTestId('zone-bottom-button-text').innerText()).trim(), '+ Add Torvani');

  await page.getByTestId('zone-bottom-button').click();
  await page.getByTestId('toast-message').filter({ hasText: 'Torvani Id field must not be empty' }).waitFor();
  // The empty field is refused on the page, before anything is sent.
  assert.equal(backend.requests('/wow/get/v1/highPop/add/torvani').length, 0);

  await page.getByTestId('zone-torvani-ids').fill('1104729, 1112648');
  // Keeps the add pending for 800 ms, so the second tap falls into the time when a duplicate could
  // be sent.
  backend.fail('/wow/get/v1/highPop/add/torvani', { delayMs: 800, times: 1 });
  await page.getByTestId('zone-bottom-button').click();
  // force skips Playwright's check that the button is enabled. Without it the click could wait for
  // the first add to finish and then count as a new, separate one.
  await page.getByTestId('zone-bottom-button').click({ force: true });
  // Rows count from 0 and two ids were typed, so row 1 is the last one expected.
  await page.getByTestId('zone-added-1').waitFor();
  assert.equal(backend.requests('/wow/get/v1/highPop/add/torvani').length, 1);
  assert.equal(await page.getByTestId('zone-torvani-ids').inputValue(), '1104729, 1112648');
  assert.match(await page.getByTestId('zone-added-0-id').innerText(), /Torvanis ID: 1104729/);
  assert.match(await page.getByTestId('zone-added-0-date').innerText(), /^Add on: \d{1,2}\/\d{1,2}\/\d{4}$/);
});

e2eTest('a zone changed while its card is late never shows the old zone', async ({ page, backend }) => {
  await openMyTargets(page);
  await openZoneCapsule(page);
  await choose(page, 'zone-transaction-type', 0);
  await page.getByTestId('zone-show-by').waitFor();
  await choose(page, 'zone-show-by', 1);
  await page.getByTestId('zone-name').waitFor();
  // Queued after the zone list has loaded and before a zone is picked, so it slows the card of
  // zone 0 and leaves that of zone 1 alone.
  backend.fail('/wow/get/v1/zone/data', { delayMs: 1500, times: 1 });
  await choose(page, 'zone-name', 0);
  await choose(page, 'zone-name', 1);
  await page.getByTestId('zone-card').waitFor();
  const shown = await page.getByTestId('zone-card-name-value').innerText();
  const second = await page.getByTestId('zone-name-value').innerText();
  assert.equal(shown, second);
  // Outlasts the 1500 ms delay; the card is then read once more to show that the late answer
  // changed nothing.
  await new Promise((r) => setTimeout(r, 1800));
  assert.equal(await page.getByTestId('zone-card-name-value').innerText(), second);
  const asked = bodies(backend, '/wow/get/v1/zone/data').map((b) => b.poi);
  // Both picks sent their request: the second did not wait for the first, which is what makes the
  // answers arrive in the wrong order.
  assert.equal(asked.length, 2);
});

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

e2eTest('a visit report with a workplace photo: checks, one report for a double tap, listed for the zone', async ({ page, backend }) => {
  await openMyTargets(page);
  await openZoneCapsule(page);
  await chooseFirstZone(page);
  await page.getByTestId('zone-bottom-button').click();
  await page.getByTestId('fill-form-screen').waitFor();
  assert.match(await page.getByTestId('fill-form-pincode').inputValue(), /^\d{6}$/);

  // On a form with neither photo nor text, the message about the photo comes first, so the photo
  // is added before the other checks can be reached.
  await page.getByTestId('fill-form-submit').click();
  await page.getByTestId('toast-message').filter({ hasText: 'Please add workspace photo' }).waitFor();

  await page.getByTestId('fill-form-photo-picture').click();
  await page.getByTestId('camera-gallery-sheet').waitFor();
  // Promise.all starts listening before the click, so a chooser that opens immediately is not
  // missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('camera-gallery-sheet-gallery').click()]);
  await chooser.setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('fill-form-photo-done').waitFor();
  const upload = backend.requests('/gcp/upload/multipart/addFile');
  // The photo is uploaded as soon as it is picked, not together with the report.
  assert.equal(upload.length, 1);
  assert.deepEqual(upload[0].query, { folder: 'zone', subFolder: 'report', tqvId: '' });

  await page.getByTestId('fill-form-prospect-name').fill('Ravi Patel');
  await page.getByTestId('fill-form-pan').fill('abcde1234f');
  // Five digits on purpose. The outcome is also still unset, and the next submit must complain
  // about the missing field; the phone message appears only after the outcome is chosen.
  await page.getByTestId('fill-form-contact').fill('98765');
  await page.getByTestId('fill-form-mail').fill('ravi@example.com');
  await page.getByTestId('fill-form-address').fill('Main Road');
  await page.getByTestId('fill-form-remarks').fill('None nearby');
  await choose(page, 'fill-form-pros-type', 0);
  await page.getByTestId('fill-form-submit').click();
  await page.getByTestId('toast-message').filter({ hasText: 'All Fields manditory to fill' }).waitFor();
  await choose(page, 'fill-form-outcome', 1);
  await page.getByTestId('fill-form-submit').click();
  await page.getByTestId('toast-message').filter({ hasText: 'Phone number must be 10 digit' }).waitFor();
  await page.getByTestId('fill-form-contact').fill('9876543210');
  // None of the three refused submits reached the backend.
  assert.equal(backend.requests('/wow2/add/report/v1').length, 0);

  backend.fail('/wow2/add/report/v1', { status: 500, times: 1 });
  await page.getByTestId('fill-form-submit').click();
  await page.getByTestId('toast-message').filter({ hasText: 'Internal server error' }).waitFor();
  // After a server error the form keeps its text and its photo, so the user can submit again
  // without starting over.
  assert.equal(await page.getByTestId('fill-form-prospect-name').inputValue(), 'Ravi Patel');
  await page.getByTestId('fill-form-photo-done').waitFor();

  // The earlier failure was used up by one request, so this delay meets the next submit and leaves
  // room for a forced second tap.
  backend.fail('/wow2/add/report/v1', { delayMs: 700, times: 1 });
  await page.getByTestId('fill-form-submit').click();
  await page.getByTestId('fill-form-submit').click({ force: true });
  await page.getByTestId('toast-message').filter({ hasText: 'Visit report submitted successfully' }).waitFor();
  // A further tap after the success message, while the form may still be closing, must not send
  // another report either.
  await page.getByTestId('fill-form-submit').click({ force: true });
  await page.getByTestId('fill-form-screen').waitFor({ state: 'detached' });
  // The refused one and the accepted one; the second tap sent nothing.
  const reports = bodies(backend, '/wow2/add/report/v1').slice(1);
  assert.equal(reports.length, 1);
  // The field was filled with small letters, and the report must carry capitals.
  assert.equal(reports[0].panNo, 'ABCDE1234F');
  // Nothing in this test sets the flag, so 'no' is what the form sends by default.
  assert.equal(reports[0].atmFlag, 'no');
  await page.getByTestId('zone-report-0').waitFor();
  assert.match(await page.getByTestId('zone-report-0-id').innerText(), /Ravi Patel/);
});

e2eTest('summary tables and report chips: one chip selected, a late answer for an unchosen chip dropped', async ({ page, backend }) => {
  await openMyTargets(page);
  await page.getByTestId('my-targets-tabs-tab-3').click();
  await page.getByTestId('summary-section-table-0').waitFor();
  await page.getByTestId('report-section-table-0').waitFor();
  // Five titles are wider than the screen: they scroll inside the bar and never shift the page.
  // The tab's slide may still be running on a loaded machine: the page must come to rest at 0.
  let shown = await page.getByTestId('my-targets-tabs-page-3').boundingBox();
  // Looks up to 30 times, 100 ms apart, so about 3 seconds. boundingBox gives null for an element
  // that is not visible, hence the guard, and a deviation below one pixel counts as 0.
  for (let i = 0; i < 30 && !(shown && Math.abs(shown.x) < 1); i++) {
    await page.waitForTimeout(100);
    shown = await page.getByTestId('my-targets-tabs-page-3').boundingBox();
  }
  assert.ok(shown && Math.abs(shown.x) < 1, `the page stands at x ${shown?.x}`);
  assert.equal(await page.getByTestId('summary-section-table-0-head-0-text').innerText(), 'Zone Type');
  assert.equal(await page.getByTestId('report-chip-0-check').count(), 1);
  assert.equal(await page.getByTestId('report-chip-1-check').count(), 0);

  // Slows the answer for chip 1 alone; chip 2 is tapped at once and answered first.
  backend.fail('/wow/get/v1/wow/report', { delayMs: 1200, times: 1 });
  await page.getByTestId('report-chip-1').click();
  await page.getByTestId('report-chip-2').click();
  await page.getByTestId('report-section-table-0').waitFor();
  // Chips with equal operation ids: only the tapped one is selected.
  assert.equal(await page.getByTestId('report-chip-2-check').count(), 1);
  assert.equal(await page.getByTestId('report-chip-1-check').count(), 0);
  // The wait exceeds the 1200 ms delay, so the checks that follow run after the late answer has
  // come in.
  await new Promise((r) => setTimeout(r, 1400));
  assert.match(await page.getByTestId('report-section-table-0-head-0-text').innerText(), /Serial No/);
  const filters = bodies(backend, '/wow/get/v1/wow/report').map((b) => b.filter);
  // The opening load asks for ALL, then each tap asks once, in the order tapped.
  assert.deepEqual(filters, ['ALL', 'VISITED', 'NOT_VISITED']);
  // The late "Visited" answer (no rows yet) never replaced the "Not Visited" one.
  assert.ok((await page.getByTestId('report-section-table-0-cell-0-0').count()) > 0);

  backend.fail('/wow/get/v1/wow/report', { status: 500, times: 1 });
  await page.getByTestId('report-chip-0').click();
  await page.getByTestId('report-section-not-found').waitFor();
  // No pull-to-refresh on the web: a tap on "Data not Found" asks again.
  await page.getByTestId('report-section-not-found-retry').click();
  await page.getByTestId('report-section-table-0').waitFor();
  // Three requests from before, the failed reload of chip 0 and its retry make 5. Going back to a
  // chip therefore asks the backend again instead of reusing earlier rows.
  assert.equal(backend.requests('/wow/get/v1/wow/report').length, 5);
});

e2eTest('a visit report whose reply is lost is found in the zone\'s reports: listed once, shown saved, a second tap sends nothing', async ({ page, backend }) => {
  await openMyTargets(page);
  await openZoneCapsule(page);
  await chooseFirstZone(page);
  // Starting from a zone without reports means that whatever is listed at the end was written by
  // this test.
  await page.getByTestId('zone-report-empty').waitFor();
  await page.getByTestId('zone-bottom-button').click();
  await page.getByTestId('fill-form-screen').waitFor();
  await pickWorkplacePhoto(page);
  await fillVisitForm(page, 'Sunita Rao');

  // The backend handles and stores the report, then drops the connection, so the page cannot tell
  // from the reply whether it was saved.
  backend.fail('/wow2/add/report/v1', { drop: true, afterHandler: true, times: 1 });
  await page.getByTestId('fill-form-submit').click();
  await page.getByTestId('fill-form-submit').click({ force: true });
  // The anchored pattern matches the exact word, so the usual success message, which is longer,
  // would not satisfy it.
  await page.getByTestId('toast-message').filter({ hasText: /^Saved$/ }).waitFor();
  await page.getByTestId('fill-form-screen').waitFor({ state: 'detached' });
  // A single request shows that the page neither resent the report nor let the second tap through;
  // the missing row 1 below confirms that nothing was stored twice.
  assert.equal(backend.requests('/wow2/add/report/v1').length, 1);
  await page.getByTestId('zone-report-0').waitFor();
  assert.match(await page.getByTestId('zone-report-0-id').innerText(), /Sunita Rao/);
  assert.equal(await page.getByTestId('zone-report-1').count(), 0);
});

e2eTest('typing inside the PAN field writes capitals where the caret is and leaves the caret there', async ({ page }) => {
  await openMyTargets(page);
  await openZoneCapsule(page);
  await chooseFirstZone(page);
  await page.getByTestId('zone-bottom-button').click();
  const pan = page.getByTestId('fill-form-pan');
  await pan.fill('ABCDE1234F');
  // An empty selection from 1 to 1 puts the caret between A and B.
  await pan.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
  // Two letters, because the second reveals a caret that jumped: if writing X back moved it to the
  // end, Y would land there and give AXBCDE1234FY.
  await page.keyboard.type('xy');
  assert.equal(await pan.inputValue(), 'AXYBCDE1234F');
  // The caret began at 1 and two letters were typed, so it belongs at 3; at the end of the text it
  // would stand at 12.
  assert.equal(await pan.evaluate((el: HTMLInputElement) => el.selectionStart), 3);
});

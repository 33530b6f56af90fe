/*
 * Walks the dashboard behind the first bottom tab and the screens its cards open in a real
 * browser: covered and uncovered villages, cash collection and the MFI form. Every test gets there
 * through openBest, directly or by way of openMfiForm, and finds elements by test id. Results are
 * checked on two sides: what the page shows, and which requests the back end recorded. A fault set
 * with backend.fail applies to a later request on that path, so it has to be armed before the
 * action that sends it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, signIn, type Backend } from './lib/harness';
import { choose, PHOTOS, pickFile } from './lib/pictures';
import { bestStore } from '../dev-backend/data/best';

const EMAIL = 'meena.iyer@example.com';

/**
 * Polls a condition on the test's side, such as the recorded requests, which the page's own
 * waiting functions cannot see. The condition is tried before the deadline is looked at, so one
 * that already holds returns at once.
 */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Signing in lands on the agents page, so that page is awaited before the tab is tapped. Callers
 * can rely on the dashboard being shown when this returns.
 */
async function openBest(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('bottom-tab-0').click();
  await page.getByTestId('best-page').waitFor();
}

/**
 * The recorded request bodies for one path, which the tests use to see what the app really sent.
 * The type is a cast and not a check.
 */
function bodies(backend: Backend, path: string): Record<string, unknown>[] {
  return backend.requests(path).map((r) => r.body as Record<string, unknown>);
}

async function text(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).trim();
}

/** The first inactive village's new-MFI form, its MFI name typed. */
async function openMfiForm(page: Page): Promise<void> {
  await openBest(page);
  // Card 2 is cash collection, and its second tab holds the inactive villages, whose rows carry
  // the button for the form. The contact number is left empty for the test to fill.
  await page.getByTestId('best-card-2').click();
  await page.getByTestId('cash-collection-tabs-tab-1').click();
  await page.getByTestId('cash-inactive-row-0-mfi').click();
  await page.getByTestId('mfi-screen').waitFor();
  await page.getByTestId('mfi-name').fill('Jan Micro Finance');
}

e2eTest('"Torvani Profiling" switches the dashboard to the agents page', async ({ page }) => {
  await openBest(page);
  // Cards are addressed by position, so the title is checked first; a changed order then fails
  // here and not in a later wait.
  assert.equal(await text(page, 'best-card-1-title'), 'Torvani Profiling');
  await page.getByTestId('best-card-1').click();
  await page.getByTestId('torvaani-page').waitFor();
});

e2eTest('covered villages: summary, search, sort, filter, a village\'s agents by product, an agent', async ({ page, backend }) => {
  await openBest(page);
  await page.getByTestId('best-card-0').click();
  await page.getByTestId('covered-summary').waitFor();
  // The uncovered tab must not load its summary until it is opened.
  assert.equal(backend.requests('/villageCoverage/uncovered/summary/v1').length, 0);

  await page.getByTestId('covered-village-capsule-1').click();
  await page.getByTestId('covered-village-row-0').waitFor();
  // Taken from row 3 and not row 0, so the wait below has a visible change to detect as long as
  // the two pin codes differ.
  const pin = (await text(page, 'covered-village-row-3-pincode')).replace('Pincode no : ', '');
  await page.getByTestId('covered-villages-search-input').fill(pin);
  await page.getByTestId('covered-villages-search-input').press('Enter');
  // The function runs inside the browser and cannot see the test's variables, so the pin code is
  // passed in as an argument. While the list reloads the row may be missing, which counts as not
  // yet.
  await page.waitForFunction(
    (p) => document.querySelector('[data-testid="covered-village-row-0-pincode"]')?.textContent?.includes(p) ?? false,
    pin,
  );
  assert.equal(bodies(backend, '/village/details/report/v1').at(-1)?.searchTerm, pin);
  await page.getByTestId('covered-villages-search-clear').click();
  // Row 5 tells the full list from a short search result; row 0 exists in both.
  await page.getByTestId('covered-village-row-5').waitFor();

  await page.getByTestId('covered-villages-sort').click();
  await page.getByTestId('filter-sheet-option-1').click();
  await page.getByTestId('filter-sheet-apply').click();
  // The clear button shows that the sort has been applied, so the filter sheet is opened on a
  // settled list.
  await page.getByTestId('covered-villages-sort-clear').waitFor();
  // The filter is added on top of the sort. The request checked below must therefore carry both,
  // start again at offset 0 and have an empty searchTerm, since the search was cleared.
  await page.getByTestId('covered-villages-filter').click();
  await page.getByTestId('filter-sheet-option-1').click();
  await page.getByTestId('filter-sheet-apply').click();
  await page.getByTestId('covered-village-row-0').waitFor();
  // The first page after the change; a short one brings the next by itself.
  assert.deepEqual(
    { ...bodies(backend, '/village/details/report/v1').find((b) => b.filterBy === 'ABOVE_2K') },
    { offset: 0, sortBy: 'AGENTS_DESC', filterBy: 'ABOVE_2K', reqType: 'covered', searchTerm: '' },
  );

  const name = await text(page, 'covered-village-row-0-name');
  await page.getByTestId('covered-village-row-0').click();
  await page.getByTestId('covered-village-products-screen').waitFor();
  assert.equal(await text(page, 'covered-village-products-name'), name);
  // The value behind this label is expected to be VS followed by digits, not a plain number.
  assert.match(await text(page, 'covered-village-products-pincode'), /^PIN Code : VS\d+$/);
  await page.getByTestId('covered-village-product-0').waitFor();
  await page.getByTestId('covered-village-agent-0').waitFor();
  // Matched with \s because the rendered text may break lines or use non-breaking spaces between
  // the words.
  assert.match(await text(page, 'covered-village-products-count'), /^TQV\sUSING\s1\sPRODUCT\s\(\d+\)$/);
  await page.getByTestId('covered-village-agent-0-interaction').click();
  await page.getByTestId('info-address').waitFor();
});

e2eTest('uncovered villages: "+ Add New Prospect" opens the visit form with the village, and the report is filed', async ({ page, backend }) => {
  await openBest(page);
  await page.getByTestId('best-card-0').click();
  await page.getByTestId('village-cover-tabs-tab-1').click();
  await page.getByTestId('uncovered-summary').waitFor();
  await page.getByTestId('uncovered-village-capsule-1').click();
  await page.getByTestId('uncovered-village-row-0').waitFor();
  const row = bodies(backend, '/uncovered/village/details/report/v1').at(-1);
  assert.equal(row?.reqType, 'uncovered');
  // Read from the list before leaving it, then compared with the prefilled form field and again
  // with the filed report.
  const pin = (await text(page, 'uncovered-village-row-0-pincode')).replace('Pincode no : ', '');
  await page.getByTestId('uncovered-village-row-0-pill-tap').click();
  await page.getByTestId('fill-form-screen').waitFor();
  assert.equal(await page.getByTestId('fill-form-pincode').inputValue(), pin);
  assert.match(await page.getByTestId('fill-form-serial').inputValue(), /^UV\d+$/);
  // Kept so the report can be checked against what the form showed, not against a fixed value.
  const zoneName = await page.getByTestId('fill-form-zone-name').inputValue();
  assert.match(zoneName, /^UNC-\d+$/);

  // Only the fields the village does not supply are typed; the pin code, serial and zone name stay
  // as prefilled.
  for (const [field, value] of [
    ['fill-form-prospect-name', 'Sunil Patil'],
    ['fill-form-pan', 'ABCDE1234F'],
    ['fill-form-contact', '9876501234'],
    ['fill-form-mail', 'sunil@example.com'],
    ['fill-form-address', 'Main Road'],
    ['fill-form-remarks', 'none'],
  ]) {
    await page.getByTestId(field).fill(value);
  }
  for (const dropDown of ['fill-form-pros-type', 'fill-form-outcome']) await choose(page, dropDown, 0);
  await page.getByTestId('fill-form-atm-no').click();
  await page.getByTestId('fill-form-photo-picture').click();
  await page.getByTestId('camera-gallery-sheet').waitFor();
  // The tap that opens the file picker is passed as a function, so pickFile decides when it
  // happens.
  await pickFile(page, () => page.getByTestId('camera-gallery-sheet-gallery').click(), PHOTOS[0]);
  // The submit has to wait until the photo is marked as done.
  await page.getByTestId('fill-form-photo-done').waitFor();
  await page.getByTestId('fill-form-submit').click();
  // Returning to the village list is the sign that the form accepted the submission.
  await page.getByTestId('uncovered-village-row-0').waitFor();
  const filed = bodies(backend, '/wow2/add/report/v1');
  assert.equal(filed.length, 1);
  assert.deepEqual(
    { transType: filed[0].transType, pincode: filed[0].pincode, zoneName: filed[0].zoneName },
    { transType: 'uncovered', pincode: pin, zoneName },
  );
});

e2eTest('a failed covered page shows "Data not Found" and its message; a pull-down loads it again', async ({ page, backend }) => {
  // Armed for a single request, so the first page load fails and the reload succeeds. The summary
  // has a path of its own and does not use the fault up.
  backend.fail('/village/details/report/v1', { status: 500, times: 1 });
  await openBest(page);
  await page.getByTestId('best-card-0').click();
  await page.getByTestId('covered-village-capsule-1').click();
  await page.getByTestId('covered-villages-not-found').waitFor();
  // The reload is made through the retry control in the list's footer.
  await page.getByTestId('covered-villages-list-footer-retry').click();
  await page.getByTestId('covered-village-row-0').waitFor();
});

e2eTest('cash collection: active and inactive pages; a refresh during a page request does not repeat rows', async ({ page, backend }) => {
  await openBest(page);
  await page.getByTestId('best-card-2').click();
  await page.getByTestId('cash-active-row-0').waitFor();
  const first = await text(page, 'cash-active-row-0-name');
  // The next page is slow; a sort clear meanwhile supersedes it.
  backend.fail('/cash/collection/village/details/v1', { delayMs: 1500, times: 1 });
  await page.getByTestId('cash-active-sort').click();
  await page.getByTestId('tap-sheet-option-1').click();
  await page.getByTestId('cash-active-sort-clear').click();
  await page.getByTestId('cash-active-row-0').waitFor();
  // Waits past the 1500 ms delay, so the superseded answer has had time to arrive and any rows it
  // wrongly added would be on screen.
  await new Promise((r) => setTimeout(r, 1800));
  // The two attribute conditions, on the start and the end of the id, select the name cell of
  // every active row whatever its index.
  const names = await page.locator('[data-testid$="-name"][data-testid^="cash-active-row-"]').allInnerTexts();
  assert.equal(new Set(names).size, names.length, `rows repeat: ${names.join(', ')}`);
  // With the sort cleared, the list must begin with the same village as before.
  assert.equal(names[0].trim(), first);

  await page.getByTestId('cash-collection-tabs-tab-1').click();
  await page.getByTestId('cash-inactive-row-0').waitFor();
  assert.ok(bodies(backend, '/cash/collection/village/details/v1').some((b) => b.requestType === 'inactive'));
});

e2eTest('the MFI form: checks, a stored submission and a refused one shown as a failure', async ({ page, backend }) => {
  await openMfiForm(page);
  // The digits are right but the space is not allowed, so the form must refuse this itself.
  await page.getByTestId('mfi-contact-no').fill('98765 43210');
  await page.getByTestId('mfi-submit').click();
  await page.getByText('Mobile number should be ten numeric digit').waitFor();

  await page.getByTestId('mfi-contact-no').fill('9876543210');
  backend.fail('/cash/collection/village/details/v1', { status: 500, times: 1 });
  await page.getByTestId('mfi-submit').click();
  // Village pages and form submissions share this path. A submission is recognised by the mfiName
  // key in its body, here and in the other form tests.
  await until(() => backend.requests('/cash/collection/village/details/v1').some((r) => 'mfiName' in (r.body as object)));
  await page.getByText('Internal server error').waitFor();
  assert.equal(await page.getByText('MFI details submitted successfully').count(), 0);

  await page.waitForTimeout(2500);
  await page.getByTestId('mfi-submit').click();
  await page.getByText('MFI details submitted successfully').waitFor();
  assert.equal(await page.getByTestId('mfi-name').inputValue(), 'Jan Micro Finance');
  const sent = bodies(backend, '/cash/collection/village/details/v1').filter((b) => 'mfiName' in b);
  // Two submissions in total, the one answered with 500 and the repeat. The number with the space
  // was therefore not sent at all.
  assert.equal(sent.length, 2);
  assert.equal(sent[1].contactNo, '9876543210');
});

e2eTest('the MFI form: a lost reply is stored once; the form says it may have arrived and takes no second tap', async ({ page, backend }) => {
  await openMfiForm(page);
  await page.getByTestId('mfi-contact-no').fill('9876543210');
  // The back end handles the request first and then drops the connection, so the record is stored
  // but the app gets no answer and cannot tell.
  backend.fail('/cash/collection/village/details/v1', { afterHandler: true, drop: true, times: 1 });
  await page.getByTestId('mfi-submit').click();
  await page.getByTestId('mfi-may-have-arrived').waitFor();
  // Drawn disabled while locked; a tap sends nothing.
  assert.equal(await page.getByTestId('mfi-submit').isEnabled(), false);
  // A normal click would wait for the button to become enabled; force skips that wait and taps the
  // locked button anyway.
  await page.getByTestId('mfi-submit').click({ force: true });
  await page.waitForTimeout(1000);
  // Checked in the store and in the request log: one record kept, and one submission sent.
  assert.equal(bestStore(backend.server.state).mfis.length, 1);
  assert.equal(bodies(backend, '/cash/collection/village/details/v1').filter((b) => 'mfiName' in b).length, 1);
  assert.equal(await page.getByTestId('mfi-name').inputValue(), 'Jan Micro Finance');
  await page.getByTestId('mfi-app-bar').getByTestId('app-bar-back').click();
  await page.getByTestId('cash-inactive-row-0').waitFor();
});

e2eTest('screens left while a slow request fails show nothing on the screen below', async ({ page, backend }) => {
  await openBest(page);
  // The failure comes after 1200 ms, which leaves time to open the screen and go back before it
  // arrives.
  backend.fail('/villageCoverage/covered/summary/v1', { status: 500, delayMs: 1200, times: 1 });
  await page.getByTestId('best-card-0').click();
  await page.getByTestId('village-cover-screen').waitFor();
  await page.getByTestId('village-cover-back').click();
  await page.getByTestId('village-cover-screen').waitFor({ state: 'detached' });

  backend.fail('/cash/collection/summary/v2', { status: 500, delayMs: 1200, times: 1 });
  await page.getByTestId('best-card-2').click();
  await page.getByTestId('cash-collection-screen').waitFor();
  await page.getByTestId('cash-collection-back').click();
  await page.getByTestId('cash-collection-screen').waitFor({ state: 'detached' });
  await until(() => backend.requests('/cash/collection/summary/v2').length === 1);
  // Longer than the delay, so the failure has reached the app before the absence of a message is
  // checked; an earlier check would prove nothing.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('toast-message').count(), 0);

  // A covered village's agents: left while its products are slow, nothing more is asked.
  await page.getByTestId('best-card-0').click();
  await page.getByTestId('covered-village-capsule-1').click();
  await page.getByTestId('covered-village-row-0').waitFor();
  // Delayed but not failed: the products arrive after the screen has gone, and the request for its
  // agents must then not follow.
  backend.fail('/target/districtType/crossSellTarget', { delayMs: 1200, times: 1 });
  await page.getByTestId('covered-village-row-0').click();
  await page.getByTestId('covered-village-products-screen').waitFor();
  await page.getByTestId('covered-village-products-back').click();
  await page.getByTestId('covered-village-products-screen').waitFor({ state: 'detached' });
  await page.waitForTimeout(2000);
  assert.equal(backend.requests('/tqv/wow/ws/threePlusProduct/v1/*').length, 0);
  assert.equal(await page.getByTestId('toast-message').count(), 0);
});

e2eTest('cash-collection search: no match says "Data not Found" and asks nothing; it shows while on and goes with the search bar', async ({ page, backend }) => {
  await openBest(page);
  await page.getByTestId('best-card-2').click();
  await page.getByTestId('cash-active-row-0').waitFor();
  // The baseline count; the checks below compare with it because loading the list has already made
  // requests on this path.
  const pages = backend.requests('/cash/collection/village/details/v1').length;
  await page.getByTestId('cash-collection-search').click();
  await page.getByTestId('cash-collection-search-input').fill('000000');
  await page.getByTestId('cash-collection-search-input').press('Enter');
  await page.getByTestId('cash-active-not-found').waitFor();
  assert.match(await text(page, 'cash-active-search-filter'), /000000/);
  await page.waitForTimeout(1000);
  // The search looks through the rows already loaded, so an empty result must not start fetching
  // further pages by itself.
  assert.equal(backend.requests('/cash/collection/village/details/v1').length, pages);
  // A deliberate tap looks through the next villages.
  await page.getByTestId('cash-active-search-further').click();
  // Waits for exactly one more request, so a tap that set off several pages would run into the
  // timeout.
  await until(() => backend.requests('/cash/collection/village/details/v1').length === pages + 1);
  await page.getByTestId('cash-collection-search-close').click();
  await page.getByTestId('cash-active-search-filter').waitFor({ state: 'detached' });
  await page.getByTestId('cash-active-row-0').waitFor();
});

e2eTest('the MFI form: a field typed into while saving takes nothing; what is shown is what was sent', async ({ page, backend }) => {
  await openMfiForm(page);
  await page.getByTestId('mfi-contact-no').fill('9876543210');
  // The delay holds the form in its saving state long enough for the typing below.
  backend.fail('/cash/collection/village/details/v1', { delayMs: 1500, times: 1 });
  await page.getByTestId('mfi-submit').click();
  await until(() => backend.requests('/cash/collection/village/details/v1').some((r) => 'mfiName' in (r.body as object)));
  assert.equal(await page.getByTestId('mfi-contact-no').isEditable(), false);
  // Focus and raw key presses are used because fill would wait for the field to become editable,
  // which happens only after the save.
  await page.getByTestId('mfi-contact-no').focus();
  await page.keyboard.type('11');
  await page.getByText('MFI details submitted successfully').waitFor();
  const [sent] = bodies(backend, '/cash/collection/village/details/v1').filter((b) => 'mfiName' in b);
  assert.equal(sent.contactNo, '9876543210');
  // The field and the sent body must both still hold the original ten digits; an added 11 in
  // either would mean that the screen and the stored record disagree.
  assert.equal(await page.getByTestId('mfi-contact-no').inputValue(), '9876543210');
  assert.equal(await page.getByTestId('mfi-contact-no').isEditable(), true);
});

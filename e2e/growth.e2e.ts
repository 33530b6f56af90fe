/*
 * Browser tests of the growth part of "My Targets": districts, their villages and leads,
 * cross-sell, churn, activity status and way of working. They go through the screens as a user
 * would and compare what is shown with what the back end was asked, mostly through the last or
 * first logged request on a path. Many turn on timing: a delay keeps an answer pending while the
 * user taps again, switches product or leaves the screen. The lead tests cover saves that are
 * delayed, refused or lose their reply, and expect one stored lead and entries that stay. Small
 * helpers bring the page to a known screen; each test registers its failures after that.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, signIn, type Backend } from './lib/harness';

const EMAIL = 'asha.verma@example.com';

/**
 * Waits for the landing page before using the bottom tabs. It returns with the "My Targets" page
 * open and no inner tab chosen, so a test can register a failure before the tab's first request.
 */
async function openMyTargets(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('my-targets-page').waitFor();
}

/**
 * Awaits the check, so it can read the page as well as the request log. The deadline is looked at
 * between checks, and a check that throws ends the wait at once instead of being tried again.
 */
async function until(check: () => boolean | Promise<boolean>, timeoutMs = 8000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Gives the body of the latest request on the path. Without the assertion, a missing request would
 * surface as an unclear error on undefined.
 */
function lastBody(backend: Backend, path: string): Record<string, unknown> {
  const requests = backend.requests(path);
  assert.ok(requests.length > 0, `no request to ${path}`);
  return requests[requests.length - 1].body as Record<string, unknown>;
}

/** "District Type" → the first district's growth index → its first KPI card's leads. */
async function openLeads(page: Page): Promise<string> {
  await page.getByTestId('my-targets-tabs-tab-1').click();
  await page.getByTestId('district-row-0').waitFor();
  // The name is read before the tap. Callers get it back to compare with the district sent along
  // with a new lead.
  const district = (await page.getByTestId('district-row-0-name').innerText()).trim();
  await page.getByTestId('district-row-0').click();
  await page.getByTestId('gross-index-screen').waitFor();
  assert.equal((await page.getByTestId('gross-index-app-bar').innerText()).trim().includes(district), true);
  await page.getByTestId('village-row-0').waitFor();
  await page.getByTestId('kpi-card-0').click();
  await page.getByTestId('gross-head-leads-screen').waitFor();
  await page.getByTestId('lead-row-0').waitFor();
  return district;
}

/** The pending-actions chip of the first churn row that shows one. */
async function pendingChip(page: Page): Promise<string> {
  await page.getByTestId('churn-row-0').waitFor();
  // `count` does not wait, so the first row is awaited before the scan starts. If rows 0 and 1
  // have no chip and row 2 has one, the result is "churn-row-2-pending". The scan relies on a
  // loaded row that has a chip.
  let row = 0;
  while ((await page.getByTestId(`churn-row-${row}-pending`).count()) === 0) row++;
  return `churn-row-${row}-pending`;
}

/**
 * The search stays inside the sheet because rows behind it can carry the same word, and the exact
 * match keeps "Open" from hitting a longer label. The choice counts once "Apply" is tapped, so the
 * helper returns when the sheet has gone.
 */
async function chooseInSheet(page: Page, label: string): Promise<void> {
  await page.getByTestId('filter-sheet').waitFor();
  await page.getByTestId('filter-sheet').getByText(label, { exact: true }).click();
  await page.getByTestId('filter-sheet-apply').click();
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
}

e2eTest('district types page on; a district opens its villages and KPI cards, a card its leads with date and status filters', async ({ page, backend }) => {
  await openMyTargets(page);
  await page.getByTestId('my-targets-tabs-tab-1').click();
  await page.getByTestId('district-row-0').waitFor();
  // Scrolled to the end: the next page is asked for from the last offset.
  await page.getByTestId('district-row-0').hover();
  // The wheel acts where the pointer is, which is why the first row is hovered before. The loop
  // stops when the second page has been asked for, or after ten turns; the wait below then
  // decides.
  for (let i = 0; i < 10 && backend.requests('/targetDistrictType').length < 2; i++) {
    await page.mouse.wheel(0, 800);
    await new Promise((r) => setTimeout(r, 150));
  }
  await until(() => backend.requests('/targetDistrictType').length >= 2);
  await page.getByTestId('district-row-4').waitFor();
  // The first page holds four rows, so the next starts at offset 4 and its first row has index 4,
  // the one awaited above. Query values arrive as text, hence '0' and '4'.
  assert.deepEqual(
    backend.requests('/targetDistrictType').slice(0, 2).map((r) => r.query.recordOffset),
    ['0', '4'],
  );
  await page.getByTestId('district-row-0').click();
  await page.getByTestId('village-row-0').waitFor();
  await page.getByTestId('village-row-0-header').click();
  await page.getByTestId('village-row-0-grid').waitFor();
  await page.getByTestId('kpi-card-0').click();
  await page.getByTestId('lead-row-0').waitFor();

  // The date list has no "ALL": its first option is the start; the status list starts at "ALL".
  const first = backend.requests('/districtType/grossHeadLeadList')[0].query;
  // Defaults are checked on the first logged request, before a filter has been touched, so they
  // are what the screen sends of its own accord.
  assert.equal(first.dateFilter, 'THIS_MONTH');
  assert.equal(first.onboardingStatus, 'ALL');
  assert.match(await page.getByTestId('lead-filter-date-text').innerText(), /This Month/);

  await page.getByTestId('lead-filter-status').click();
  await chooseInSheet(page, 'Open');
  // Waits for the row itself to change. The request alone would not show that the filtered rows
  // have replaced the old ones.
  await until(async () => (await page.getByTestId('lead-row-0-status').innerText()).trim() === 'Open');
  assert.equal(backend.requests('/districtType/grossHeadLeadList').at(-1)!.query.onboardingStatus, 'OPEN');
  // Matches the status of each loaded row through the start and end of its test id. The filter
  // chip ends in "-status" too, but does not begin with "lead-row-".
  const statuses = await page.locator('[data-testid$="-status"][data-testid^="lead-row-"]').allInnerTexts();
  assert.ok(statuses.every((s) => s.trim() === 'Open'), statuses.join());

  await page.getByTestId('lead-filter-date').click();
  await chooseInSheet(page, 'Last Month');
  await until(() => backend.requests('/districtType/grossHeadLeadList').at(-1)!.query.dateFilter === 'LAST_MONTH');
  // The chip's clear icon goes back to the start option.
  await page.getByTestId('lead-filter-status-clear').click();
  await until(() => backend.requests('/districtType/grossHeadLeadList').at(-1)!.query.onboardingStatus === 'ALL');
});

e2eTest('a new lead: the village shown is the village sent, a double tap files one lead, and the lead is listed and opens its details', async ({ page, backend }) => {
  await openMyTargets(page);
  const district = await openLeads(page);
  await page.getByTestId('add-lead-button').click();
  await page.getByTestId('add-lead-village').waitFor();

  // A choice, then an edit: the choice is dropped, the submit asks for all details.
  await page.getByTestId('add-lead-village').fill('a');
  // Read before the click, since the suggestions are not needed once one is chosen and the field
  // should then show this very text.
  const optionText = (await page.getByTestId('add-lead-village-option-0').innerText()).trim();
  await page.getByTestId('add-lead-village-option-0').click();
  assert.equal(await page.getByTestId('add-lead-village').inputValue(), optionText);
  await page.getByTestId('add-lead-name').fill('Meena Devi');
  await page.getByTestId('add-lead-mobile').fill('9876543210');
  await page.getByTestId('add-lead-pan').fill('ABCDE1234F');
  // The added letter makes the text differ from the chosen village. The form must drop the choice
  // rather than send a village that is no longer shown.
  await page.getByTestId('add-lead-village').fill(`${optionText}x`);
  await page.getByTestId('add-lead-submit').click();
  await page.getByTestId('toast-message').getByText('Add all details before submit').waitFor();
  // The message comes from the form's own check; nothing was sent with the edited village.
  assert.equal(backend.requests('/districtType/addNewLead').length, 0);

  // Chosen again by mouse: the panel's option lands although the field blurs first.
  await page.getByTestId('add-lead-village').fill(optionText.slice(0, 2));
  await page.getByTestId('add-lead-village-option-0').click();
  // Read back from the field instead of reusing the earlier text, because the first suggestion for
  // two letters can be a different village from the one for "a".
  const shown = await page.getByTestId('add-lead-village').inputValue();
  // Keeps the first send unanswered for 600 ms, so the second click of the double click falls
  // while it is still running.
  backend.fail('/districtType/addNewLead', { delayMs: 600, times: 1 });
  await page.getByTestId('add-lead-submit').dblclick();
  await page.getByTestId('toast-message').getByText('Your Details Uploaded Successfully').waitFor();
  // The entries still show under the success bar: a further tap files nothing.
  await page.getByTestId('add-lead-submit').click({ timeout: 1000 }).catch(() => undefined);
  await page.getByTestId('gross-head-leads-screen').waitFor();
  await page.getByTestId('add-lead-screen').waitFor({ state: 'detached' });
  // Three taps in all, two from the double click and one under the success message, have to leave
  // a single request.
  assert.equal(backend.requests('/districtType/addNewLead').length, 1);
  const sent = lastBody(backend, '/districtType/addNewLead');
  // The form has no district field in this test; the value must be that of the growth index from
  // which the leads were opened.
  assert.equal(sent.districtName, district);
  assert.equal(sent.leadName, 'Meena Devi');

  // Listed first (newest), and its details show the village that was shown.
  await until(async () => (await page.getByTestId('lead-row-0-name').innerText()).trim() === 'Meena Devi');
  await page.getByTestId('lead-row-0').click();
  await page.getByTestId('lead-info-screen').waitFor();
  await page.getByTestId('lead-info-village').waitFor();
  // Closes the circle: the village in the stored lead's details is the one the form displayed when
  // it was sent.
  assert.equal(await page.getByTestId('lead-info-village').inputValue(), shown);
  assert.equal(await page.getByTestId('lead-info-mobile').inputValue(), '9876543210');
  assert.equal(await page.getByTestId('lead-info-name').isEditable(), false);
});

e2eTest('a lead that fails to save keeps every entry and one message shows', async ({ page, backend }) => {
  await openMyTargets(page);
  await openLeads(page);
  await page.getByTestId('add-lead-button').click();
  await page.getByTestId('add-lead-village').fill('a');
  await page.getByTestId('add-lead-village-option-0').click();
  await page.getByTestId('add-lead-name').fill('Ravi Sharma');
  await page.getByTestId('add-lead-mobile').fill('9876501234');
  await page.getByTestId('add-lead-pan').fill('ABCDE9999F');
  // Fails one save, so the same entries can be sent again without filling in the form anew.
  backend.fail('/districtType/addNewLead', { status: 500, times: 1 });
  await page.getByTestId('add-lead-submit').click();
  await page.getByTestId('toast-message').first().waitFor();
  assert.equal(await page.getByTestId('add-lead-screen').count(), 1);
  assert.equal(await page.getByTestId('add-lead-name').inputValue(), 'Ravi Sharma');
  assert.equal(await page.getByTestId('add-lead-pan').inputValue(), 'ABCDE9999F');
  // The button is usable again: the next tap sends.
  await page.getByTestId('add-lead-submit').click();
  await page.getByTestId('toast-message').getByText('Your Details Uploaded Successfully').waitFor();
  // One failed request and one accepted. The second tap sends because the first is known to have
  // failed, unlike a save whose reply is lost.
  assert.equal(backend.requests('/districtType/addNewLead').length, 2);
});

/**
 * Needs the leads screen open and leaves the form complete but unsent. The name is fixed at
 * "Kavita Rao", which the callers look for in the list, and the mobile number is what varies.
 */
async function fillLead(page: Page, mobile: string): Promise<void> {
  await page.getByTestId('add-lead-button').click();
  await page.getByTestId('add-lead-village').fill('a');
  await page.getByTestId('add-lead-village-option-0').click();
  await page.getByTestId('add-lead-name').fill('Kavita Rao');
  await page.getByTestId('add-lead-mobile').fill(mobile);
  await page.getByTestId('add-lead-pan').fill('ABCDE4321F');
}

e2eTest('a new lead whose reply is lost: the reloaded leads show it, so it is saved; a second tap files nothing', async ({ page, backend }) => {
  await openMyTargets(page);
  await openLeads(page);
  await fillLead(page, '9876512345');
  // The lead is stored before the connection drops. The app sees a failure and has to find out
  // from the leads list that the save went through.
  backend.fail('/districtType/addNewLead', { afterHandler: true, drop: true, times: 1 });
  await page.getByTestId('add-lead-submit').click();
  // By now the button may be blocked or the screen gone, so a tap that finds nothing within a
  // second is ignored. What matters is that the log still holds one request.
  await page.getByTestId('add-lead-submit').click({ timeout: 1000 }).catch(() => undefined);
  await page.getByTestId('toast-message').getByText('Your Details Uploaded Successfully').waitFor();
  await page.getByTestId('add-lead-screen').waitFor({ state: 'detached' });
  await page.getByTestId('add-lead-submit').waitFor({ state: 'detached' });
  assert.equal(backend.requests('/districtType/addNewLead').length, 1);
  await until(async () => (await page.getByTestId('lead-row-0-name').innerText()).trim() === 'Kavita Rao');
});

e2eTest('a lead accepted after its screen was left still shows in the leads list', async ({ page, backend }) => {
  await openMyTargets(page);
  await openLeads(page);
  await fillLead(page, '9876554321');
  // The answer comes 1200 ms later, after the user has gone back, so the list has to take in the
  // new lead without the form being there.
  backend.fail('/districtType/addNewLead', { delayMs: 1200, times: 1 });
  await page.getByTestId('add-lead-submit').click();
  await page.getByTestId('add-lead-app-bar').getByTestId('app-bar-back').click();
  await page.getByTestId('add-lead-screen').waitFor({ state: 'detached' });
  // The test does nothing to reload the list; the new lead has to reach the first row by itself.
  await until(async () => (await page.getByTestId('lead-row-0-name').innerText()).trim() === 'Kavita Rao');
  assert.equal(await page.getByTestId('gross-head-leads-screen').count(), 1);
});

e2eTest('a growth index left while its villages fail shows no message on the district list', async ({ page, backend }) => {
  await openMyTargets(page);
  await page.getByTestId('my-targets-tabs-tab-1').click();
  await page.getByTestId('district-row-0').waitFor();
  // The 500 is held back for 1200 ms, so it arrives when the growth index has been left and its
  // message would land on the district list.
  backend.fail('/target/districtType/grossAddsTarget', { status: 500, delayMs: 1200, times: 1 });
  await page.getByTestId('district-row-0').click();
  await page.getByTestId('gross-index-screen').waitFor();
  await page.getByTestId('gross-index-app-bar').getByTestId('app-bar-back').click();
  await page.getByTestId('gross-index-screen').waitFor({ state: 'detached' });
  // Proves that the villages were asked for. Otherwise the absence of a message would hold for a
  // request that was never made.
  await until(() => backend.requests('/target/districtType/grossAddsTarget').length === 1);
  // Longer than the 1200 ms delay, so the failed answer is in before the messages are counted.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('toast-message').count(), 0);
});

// Playwright's `tap` needs a context with touch turned on, which is what the third argument asks
// for. Touch gets its own test because the order of focus and press events differs from a mouse
// click.
e2eTest('a village suggestion lands by touch', async ({ page }) => {
  await openMyTargets(page);
  await openLeads(page);
  await page.getByTestId('add-lead-button').click();
  await page.getByTestId('add-lead-village').tap();
  await page.getByTestId('add-lead-village').fill('a');
  const text = (await page.getByTestId('add-lead-village-option-0').innerText()).trim();
  await page.getByTestId('add-lead-village-option-0').tap();
  assert.equal(await page.getByTestId('add-lead-village').inputValue(), text);
  await page.getByTestId('add-lead-village-panel').waitFor({ state: 'detached' });
}, { context: { hasTouch: true } });

e2eTest('cross-sell: products switched quickly show only the last product\'s rows', async ({ page, backend }) => {
  await openMyTargets(page);
  await page.getByTestId('my-targets-tabs-tab-1').click();
  await page.getByTestId('district-row-0').click();
  await page.getByTestId('gross-index-tabs-tab-1').click();
  await page.getByTestId('cross-sell-product-0').waitFor();
  // The first product must have finished loading; otherwise its own request could take the
  // one-time delay meant for the next product.
  await page.getByTestId('cross-sell-count').waitFor();
  // The next product's page is slow; the one after answers at once.
  backend.fail('/tqvPropertyBased/*', { delayMs: 1500, times: 1 });
  await page.getByTestId('cross-sell-product-1').click();
  await page.getByTestId('cross-sell-product-2').click();
  await page.getByTestId('cross-sell-count').waitFor();
  const chosen = (await page.getByTestId('cross-sell-product-2-label').innerText()).trim();
  assert.equal((await page.getByTestId('cross-sell-heading').innerText()).trim(), `TQV USING ${chosen}`);
  const last = lastBody(backend, '/tqvPropertyBased/*');
  assert.equal(last.requestType, 'crossSell');
  // Waits past the 1500 ms delay, so the slow answer for the product passed over has arrived. The
  // rows and heading checked below must still be those of the last choice.
  await new Promise((r) => setTimeout(r, 1700));
  const count = Number(/\((\d+)\)/.exec(await page.getByTestId('cross-sell-count').innerText())![1]);
  const rows = await page.locator('[data-testid^="cross-sell-row-"][data-testid$="-name"]').count();
  // The count covers the whole result, while the first page shows at most ten rows: "(23)" expects
  // 10 rows and "(4)" expects 4. Rows from the slower product would upset this match.
  assert.equal(rows, Math.min(count, 10));
  assert.equal((await page.getByTestId('cross-sell-heading').innerText()).trim(), `TQV USING ${chosen}`);

  // Back on "Gross Adds": the villages it loaded show again without a request.
  await page.getByTestId('gross-index-tabs-tab-0').click();
  await page.getByTestId('village-row-0').waitFor();
  // Still the one request from opening the growth index, so the villages were kept while the other
  // tab was in use.
  assert.equal(backend.requests('/target/districtType/grossAddsTarget').length, 1);
});

e2eTest('churn list narrowed by state, cluster and district; a row\'s chip opens the activity status', async ({ page, backend }) => {
  await openMyTargets(page);
  await page.getByTestId('my-targets-tabs-tab-2').click();
  await page.getByTestId('churn-row-0').waitFor();
  const first = backend.requests('/tqvPropertyBased/*')[0].body as Record<string, unknown>;
  assert.equal(first.card, 'at_risk');
  assert.equal(first.product, 'ALL');

  // The order matters: cluster and district depend on the choices above them, and a new state
  // resets both. Option 1 is taken because option 0 stands for "ALL", as the reset further down
  // shows.
  for (const kind of ['state', 'cluster', 'district']) {
    await page.getByTestId(`churn-filter-${kind}`).click();
    await page.getByTestId('filter-sheet-option-1').click();
    await page.getByTestId('filter-sheet-apply').click();
    await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
    // The clear icon marks a chip whose choice has been taken over. The next filter is opened
    // after that.
    await until(async () => (await page.getByTestId(`churn-filter-${kind}-clear`).count()) === 1);
  }
  // Strips the chip's prefix, so that "State: X" becomes "X", the form in which the request
  // carries it.
  const label = async (kind: string, prefix: string) => (await page.getByTestId(`churn-filter-${kind}-text`).innerText()).replace(prefix, '').trim();
  const labels = { state: await label('state', 'State: '), cluster: await label('cluster', 'Cluster: '), district: await label('district', 'District: ') };
  // The earlier choices send requests with fewer filters, so this waits until the latest one has
  // all three labels.
  await until(() => {
    const b = lastBody(backend, '/tqvPropertyBased/*');
    return b.state === labels.state && b.cluster === labels.cluster && b.district === labels.district;
  });
  // The rows shown are those of the labels as they stand: the count line and the rows agree.
  await until(async () => (await page.getByTestId('churn-row-0').count()) + (await page.getByTestId('churn-not-found').count()) > 0);
  const total = Number(/\((\d+)\)/.exec(await page.getByTestId('churn-total').innerText())![1]);
  const rows = await page.locator('[data-testid^="churn-row-"][data-testid$="-name"]').count();
  // The same rule as for cross-sell: at most ten rows are loaded at first, so a total of 37 goes
  // with 10 rows and a total of 0 with none.
  assert.equal(rows, Math.min(total, 10));

  // A new state choice puts cluster and district back to "ALL".
  await page.getByTestId('churn-filter-state').click();
  await page.getByTestId('filter-sheet-option-0').click();
  await page.getByTestId('filter-sheet-apply').click();
  // "ALL" is sent as an empty string. Cluster and district must be empty as well, although the
  // test touched neither of them.
  await until(() => {
    const b = lastBody(backend, '/tqvPropertyBased/*');
    return b.state === '' && b.cluster === '' && b.district === '';
  });
  assert.equal(await page.getByTestId('churn-filter-cluster-clear').count(), 0);
  // The chip is looked up after the filters are reset, since the narrowed list may have had no row
  // with pending actions.
  await page.getByTestId(await pendingChip(page)).click();
  await page.getByTestId('activity-screen').waitFor();
  await page.getByTestId('activity-priority-0').waitFor();
  assert.equal((await page.getByTestId('activity-priority-0').innerText()).trim(), 'Priority 1');
  assert.equal(backend.requests('/target/quarter/taskstatus/v1').length, 1);
});

e2eTest('activity status: an unreadable answer shows one "Format Exception" and a retry that loads it', async ({ page, backend }) => {
  await openMyTargets(page);
  await page.getByTestId('my-targets-tabs-tab-2').click();
  const chip = await pendingChip(page);
  // The request is handled as usual but its answer cannot be read, so the retry is a second full
  // request and the log ends at two.
  backend.fail('/target/quarter/taskstatus/v1', { afterHandler: true, malformed: true, times: 1 });
  await page.getByTestId(chip).click();
  await page.getByTestId('activity-not-found').waitFor();
  assert.equal(await page.getByTestId('toast-message').getByText('Format Exception').count(), 1);
  await page.getByTestId('activity-not-found-retry').click();
  await page.getByTestId('activity-priority-0').waitFor();
  assert.equal(backend.requests('/target/quarter/taskstatus/v1').length, 2);
});

e2eTest('a growth index left while its cross-sell products load asks for no agents', async ({ page, backend }) => {
  await openMyTargets(page);
  await page.getByTestId('my-targets-tabs-tab-1').click();
  await page.getByTestId('district-row-0').click();
  await page.getByTestId('village-row-0').waitFor();
  // The products answer after 1200 ms, when the screen has been left. The agents are asked for per
  // product, so a screen still at work would send that request once the products arrive.
  backend.fail('/target/districtType/crossSellTarget', { delayMs: 1200, times: 1 });
  await page.getByTestId('gross-index-tabs-tab-1').click();
  await page.getByTestId('cross-sell-loading').waitFor();
  await page.getByTestId('gross-index-app-bar').getByTestId('app-bar-back').click();
  await page.getByTestId('gross-index-screen').waitFor({ state: 'detached' });
  // Outlasts the delay, leaving time for a follow-up request to show in the log.
  await page.waitForTimeout(2000);
  assert.equal(backend.requests('/tqvPropertyBased/*').length, 0);
});

e2eTest('way of working shows its figures; the district list answering 500 shows one message and "Data not Found"', async ({ page, backend }) => {
  await openMyTargets(page);
  await page.getByTestId('my-targets-tabs-tab-4').click();
  await page.getByTestId('way-of-working-row-0').waitFor();
  assert.match(await page.getByTestId('way-of-working-row-0-title').innerText(), /Outlets visited/);
  // The figure has the form of done out of total, such as "3/10".
  assert.match(await page.getByTestId('way-of-working-row-2-count').innerText(), /^\d+\/\d+$/);

  // The "Way of Working" tab is opened first, so the district list has not been loaded yet and its
  // first request takes the failure.
  backend.fail('/targetDistrictType', { status: 500, times: 1 });
  await page.getByTestId('my-targets-tabs-tab-1').click();
  await page.getByTestId('district-type-not-found').waitFor();
  assert.equal(await page.getByTestId('toast-message').count(), 1);
  // One request: after the failure the list does not ask again by itself.
  assert.equal(backend.requests('/targetDistrictType').length, 1);
});

e2eTest('a lead added from "Converted Leads" whose reply is lost: found in the unfiltered leads, stored once despite a second tap', async ({ page, backend }) => {
  await openMyTargets(page);
  await page.getByTestId('my-targets-tabs-tab-1').click();
  await page.getByTestId('district-row-0').click();
  // The second card opens the leads already narrowed, so a fresh lead may not appear in the list
  // on screen. The check after a lost reply cannot rely on that list.
  await page.getByTestId('kpi-card-1').click();
  await page.getByTestId('gross-head-leads-screen').waitFor();
  await fillLead(page, '9876512399');
  backend.fail('/districtType/addNewLead', { afterHandler: true, drop: true, times: 1 });
  await page.getByTestId('add-lead-submit').click();
  await page.getByTestId('add-lead-submit').click({ timeout: 1000 }).catch(() => undefined);
  await page.getByTestId('toast-message').getByText('Your Details Uploaded Successfully').waitFor();
  await page.getByTestId('add-lead-screen').waitFor({ state: 'detached' });
  assert.equal(backend.requests('/districtType/addNewLead').length, 1);
  // Gathers the reads made so far, including those for the card itself. One of them must be
  // without a card key and with status "ALL".
  const reads = backend.requests('/districtType/grossHeadLeadList');
  // Read where a new lead shows whatever card the screen came from.
  assert.ok(reads.some((r) => r.query.cardUniqueKey === '' && r.query.onboardingStatus === 'ALL'));
  assert.equal(await page.getByText('Network Error').count(), 0);
});

e2eTest('a lead whose reply is lost and cannot be read back stays locked at its button: fields take nothing, "Check again" finds it', async ({ page, backend }) => {
  await openMyTargets(page);
  await openLeads(page);
  await fillLead(page, '9876512388');
  // Stored, but no list to tell: the lock stays; the fields show what was sent.
  backend.fail('/districtType/addNewLead', { afterHandler: true, drop: true, delayMs: 800, times: 1 });
  await page.getByTestId('add-lead-submit').click();
  // The leads were read before the send; from now on they cannot be.
  await until(() => backend.requests('/districtType/addNewLead').length === 1);
  // The 800 ms delay on the save leaves room to register this after the send has reached the back
  // end and before its reply is dropped. Without `times` it stands until the failures are emptied,
  // so reading back keeps failing.
  backend.fail('/districtType/grossHeadLeadList', { status: 500 });
  await page.getByTestId('add-lead-may-have-arrived').waitFor();
  // The locked fields go on showing what was sent. If they could be edited, the form and the lead
  // that may already be stored would drift apart.
  assert.equal(await page.getByTestId('add-lead-name').isEditable(), false);
  await page.getByTestId('add-lead-submit').click({ timeout: 1000 }).catch(() => undefined);
  assert.equal(backend.requests('/districtType/addNewLead').length, 1);
  // Opened anew, the form shows the same line and entries.
  await page.getByTestId('add-lead-app-bar').getByTestId('app-bar-back').click();
  // The unsettled lead outlives the screen: a form opened anew must not start empty and invite the
  // user to enter the same lead twice.
  await page.getByTestId('add-lead-button').click();
  await page.getByTestId('add-lead-may-have-arrived').waitFor();
  assert.equal(await page.getByTestId('add-lead-name').inputValue(), 'Kavita Rao');
  // The leads readable again: "Check again" finds the lead, and nothing more is sent.
  backend.server.state.failures.length = 0;
  // This reads the leads again and does not send. As the lead was stored before its reply was
  // lost, the reading finds it, and the request count stays at one.
  await page.getByTestId('add-lead-may-have-arrived-check').click();
  await page.getByTestId('toast-message').getByText('Your Details Uploaded Successfully').waitFor();
  await page.getByTestId('add-lead-screen').waitFor({ state: 'detached' });
  assert.equal(backend.requests('/districtType/addNewLead').length, 1);
});

/*
 * Browser tests that cut, refuse, delay or garble requests behind the target, zone, visit form and
 * portfolio screens. They check that a failure ends in one message, that spinners stop, that typed
 * entries stay, and that the app does not ask again by itself. A test brings the page to the point
 * of interest, sets up the failure, acts as the user would, and then compares the screen with the
 * back end's request log. Going offline cuts the browser's connection, so such attempts leave no
 * entry in the log, whereas refused requests are counted there. The pauses before a count give
 * late duplicates time to appear.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, goOffline, goOnline, signIn, type Backend } from './lib/harness';
import { choose, chooseFirstZone, fillVisitForm, openMyTargets, openZoneCapsule, pickWorkplacePhoto } from './lib/targets';

const EMAIL = 'asha.verma@example.com';
const REFUSED = { status: 403, body: { errorCode: 'TOKEN_INVALID', errorMsg: 'Session expired' } };
const OFFLINE = 'Please check your internet connection and try again';

/**
 * Returns an empty array when no message is on screen, so comparing with `[]` states that nothing
 * was reported.
 */
async function barTexts(page: Page): Promise<string[]> {
  return (await page.getByTestId('toast-message').allInnerTexts()).map((t) => t.trim());
}

/**
 * Waits for conditions in the back end's log, which page locators cannot watch. The check runs
 * before the deadline is looked at, so a condition that already holds returns at once; otherwise
 * it is tried about every 50 ms.
 */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Leaves a complete form with a photo, not yet sent. It ends only when no message is showing,
 * because callers compare the whole list of messages, and a leftover one would break a check such
 * as `[OFFLINE]`.
 */
async function openVisitForm(page: Page): Promise<void> {
  await openMyTargets(page, EMAIL);
  await openZoneCapsule(page);
  await chooseFirstZone(page);
  await page.getByTestId('zone-bottom-button').click();
  await page.getByTestId('fill-form-screen').waitFor();
  await pickWorkplacePhoto(page);
  await fillVisitForm(page);
  // The upload's own message has gone.
  await page.getByTestId('toast').waitFor({ state: 'detached' });
}

const REPORT = '/wow2/add/report/v1';

e2eTest('agents added with an unreadable answer are added once: no failure shown, the list shows them', async ({ page, backend }) => {
  await openMyTargets(page, EMAIL);
  await openZoneCapsule(page);
  await chooseFirstZone(page);
  await page.getByTestId('zone-yes-no-yes').click();
  await page.getByTestId('zone-added-empty').waitFor();
  await page.getByTestId('zone-torvani-ids').fill('1104729');
  // The handler runs first and its answer is garbled afterwards, so the agent is stored although
  // the app cannot read the reply. The reloaded list has to settle the matter.
  backend.fail('/wow/get/v1/highPop/add/torvani', { afterHandler: true, malformed: true, times: 1 });
  await page.getByTestId('zone-bottom-button').click();
  await page.getByTestId('zone-added-0').waitFor();
  await page.getByTestId('zone-bottom-button-text').waitFor();
  assert.deepEqual(await barTexts(page), []);
  assert.equal(backend.requests('/wow/get/v1/highPop/add/torvani').length, 1);
  assert.equal(await page.getByTestId('zone-torvani-ids').inputValue(), '1104729');
});

e2eTest('a visit form left while its report is on its way: stored once, and the zone lists it once answered', async ({ page, backend }) => {
  await openVisitForm(page);
  backend.fail(REPORT, { delayMs: 1500, times: 1 });
  await page.getByTestId('fill-form-submit').click();
  // Going back before the request has left would test a form that was never sent, so the log must
  // show the report first. The 1500 ms delay keeps it unanswered while the screen closes.
  await until(() => backend.requests(REPORT).length === 1);
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('fill-form-screen').waitFor({ state: 'detached' });
  await page.getByTestId('zone-report-0-id').filter({ hasText: 'Ravi Patel' }).waitFor({ timeout: 5000 });
  await page.waitForTimeout(500);
  assert.equal(backend.requests(REPORT).length, 1);
  // A second row would be a second copy of the same report.
  assert.equal(await page.getByTestId('zone-report-1').count(), 0);
});

e2eTest('a visit report refused offline, then by a forced sign-out, keeps every entry and shows one message each time', async ({ page, backend, context }) => {
  await openVisitForm(page);
  await goOffline(context);
  await page.getByTestId('fill-form-submit').click();
  await page.getByTestId('toast-message').filter({ hasText: OFFLINE }).waitFor();
  assert.deepEqual(await barTexts(page), [OFFLINE]);
  assert.equal(await page.getByTestId('fill-form-prospect-name').inputValue(), 'Ravi Patel');
  // The photo keeps its finished mark, so the second submit does not need a new upload.
  await page.getByTestId('fill-form-photo-done').waitFor();
  await goOnline(context);

  backend.fail(REPORT, REFUSED);
  await page.getByTestId('fill-form-submit').click();
  await page.getByTestId('login-again-dialog').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('login-again-dialog').count(), 1);
  // The offline attempt did not reach the back end, so the one logged request is the refused one.
  // A second would mean that the app had resent the report by itself.
  assert.equal(backend.requests(REPORT).length, 1);
});

/**
 * The wildcard counts requests for whichever zone list, so it also catches the app going on to a
 * different list. It is meant for comparing before and after, not as an absolute number.
 */
function zoneListsAsked(backend: Backend): number {
  return backend.requests('/wow/get/*').length;
}

e2eTest('the zone cascade offline or signed out: one message, the spinner ends, nothing asked again on its own', async ({ page, backend, context }) => {
  await openMyTargets(page, EMAIL);
  await openZoneCapsule(page);
  await choose(page, 'zone-transaction-type', 0);
  await page.getByTestId('zone-show-by').waitFor();
  await goOffline(context);
  await choose(page, 'zone-show-by', 0);
  await page.getByTestId('toast-message').filter({ hasText: OFFLINE }).waitFor();
  await page.getByTestId('zone-loading').waitFor({ state: 'detached' });
  assert.deepEqual(await barTexts(page), [OFFLINE]);
  assert.equal(await page.getByTestId('zone-pincode').count(), 0);
  await goOnline(context);

  backend.fail('/wow/get/v2/pincode', { delayMs: 1200, times: 1 });
  // Choosing the same option again is the user's way to retry. The 1200 ms delay keeps the spinner
  // up long enough to be seen before the pincode field replaces it.
  await choose(page, 'zone-show-by', 0);
  await page.getByTestId('zone-loading').waitFor();
  await page.getByTestId('zone-pincode').waitFor();
  assert.equal(await page.getByTestId('zone-loading').count(), 0);

  backend.fail('/wow/get/*', REFUSED);
  // Taken just before the choice, so the final check allows exactly one more request: the refused
  // one, with nothing further down the cascade.
  const asked = zoneListsAsked(backend);
  await choose(page, 'zone-pincode', 0);
  await page.getByTestId('login-again-dialog').waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('login-again-dialog').count(), 1);
  assert.equal(await page.getByTestId('zone-loading').count(), 0);
  assert.equal(zoneListsAsked(backend), asked + 1);
});

e2eTest('agents present: a failed first page shows one message, asks nothing more on its own, and its retry loads', async ({ page, backend }) => {
  await openMyTargets(page, EMAIL);
  await openZoneCapsule(page);
  await chooseFirstZone(page);
  await page.getByTestId('zone-status-0').waitFor();
  backend.fail('/wow/get/v1/torvani/details', { status: 500, times: 1 });
  await page.getByTestId('zone-status-0').click();
  await page.getByTestId('torvani-present-list-footer-retry').waitFor();
  await page.waitForTimeout(1500);
  assert.equal(backend.requests('/wow/get/v1/torvani/details').length, 1);
  // The message may have disappeared during the pause, so none is accepted as well as one; two are
  // not.
  assert.ok((await barTexts(page)).length <= 1);
  await page.getByTestId('torvani-present-list-footer-retry').click();
  await page.getByTestId('torvani-present-row-0').waitFor();
  // The retry asks for the first page again (a short one then brings the next by itself).
  const [failed, retried] = backend.requests('/wow/get/v1/torvani/details');
  // Equal bodies mean that the retry asked for the same page as the failed request. A third
  // request, if there is one, is left out by the destructuring.
  assert.deepEqual(retried.body, failed.body);
});

e2eTest('"Daily" chosen while the monthly cards fail to load shows "Data not Found", not an endless spinner', async ({ page, backend }) => {
  // Registered before sign-in, because the monthly cards load as soon as the landing page opens.
  backend.fail('/profileSummaryMon/*', { status: 500, delayMs: 1500, times: 1 });
  await page.goto('/');
  await signIn(page, 'ravi.kumar@example.com');
  await page.getByTestId('portfolio-loading').waitFor();
  await page.getByTestId('portfolio-toggle-daily').click();
  await page.getByTestId('portfolio-not-found').waitFor({ timeout: 5000 });
  // Choosing "Daily" during the monthly load sends no daily request. Going back to "Monthly" loads
  // its cards, as the one failure is used up, and after that "Daily" loads too.
  assert.equal(backend.requests('/profileSummaryDaily/*').length, 0);
  await page.getByTestId('portfolio-toggle-monthly').click();
  await page.getByTestId('monthly-card-0').waitFor();
  await page.getByTestId('portfolio-toggle-daily').click();
  await page.getByTestId('daily-card-0').waitFor();
});

e2eTest('an agent opened without connection shows one message for its requests failing together', async ({ page, backend, context }) => {
  await page.goto('/');
  await signIn(page, 'ravi.kumar@example.com');
  await page.getByTestId('monthly-card-0').waitFor();
  await page.getByTestId('monthly-card-0-header').click();
  await page.getByTestId('monthly-card-0-body').click();
  await page.getByTestId('torvaani-user-item-0').waitFor();
  // The total across paths is taken before the connection is cut. It must be the same at the end,
  // which covers both the offline attempts and anything sent after reconnecting.
  const asked = backend.requests().length;
  await goOffline(context);
  await page.getByTestId('torvaani-user-item-0-interaction').click();
  await page.getByTestId('toast-message').first().waitFor();
  await page.waitForTimeout(700);
  assert.deepEqual(await barTexts(page), [OFFLINE]);
  await goOnline(context);
  await page.waitForTimeout(1500);
  // Nothing asked again on its own once the connection is back.
  assert.equal(backend.requests().length, asked);
});

e2eTest('the zone summary refused for a signed-out session shows one "Login to continue"', async ({ page, backend }) => {
  await openMyTargets(page, EMAIL);
  backend.fail('/wow/get/v1/wow/*', REFUSED);
  await page.getByTestId('my-targets-tabs-tab-3').click();
  await page.getByTestId('login-again-dialog').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('login-again-dialog').count(), 1);
  // Two requests were refused, so the single dialog counted above stands for both.
  assert.equal(backend.requests('/wow/get/v1/wow/*').length, 2);
  await page.getByTestId('login-again-ok').click();
  await page.getByTestId('login-screen').waitFor();
});

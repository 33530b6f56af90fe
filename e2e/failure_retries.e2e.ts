/*
 * Browser tests that make a load fail and then use the retry the screen offers, checking that it
 * brings the content. Four screen scenarios run twice, once with a 500 and once with a 200 whose
 * JSON lacks the expected record, and share one helper for the message, the retry and the loaded
 * state. The failures they use are spent after one request, so the retry meets the real answer.
 * The other tests cover a refused session, a standing failure on a later page, start-up data after
 * a restart, and a summary with its own retry.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, restart, signIn, type Backend, type FailOptions } from './lib/harness';
import { openDistributorsPage, openFirstDistributorList } from './lib/distributors';
import { openMyTargets } from './lib/targets';

const EMAIL = 'ravi.kumar@example.com';
/**
 * `times: 1` is what lets a retry succeed: the first matching request takes the failure and the
 * next gets the normal answer.
 */
const SERVER_ERROR: FailOptions = { status: 500, times: 1 };
/** Accepted, readable JSON, but not the answer's record. */
const WRONG_SHAPE: FailOptions = { status: 200, body: { respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok' }, times: 1 };
const REFUSED: FailOptions = { status: 403, body: { errorCode: '403', errorMsg: 'Login to continue' } };

const bars = (page: Page) => page.getByTestId('toast-message').allInnerTexts();

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('dashboard').waitFor();
}

/** One failure, its one message, the retry where the user is, and the loaded screen after it. */
async function retried(page: Page, retry: string, loaded: string, message: RegExp): Promise<void> {
  await page.getByTestId(retry).waitFor();
  // Both the retry and the message are awaited before the texts are read, since either can show
  // first and `bars` does not wait.
  await page.getByTestId('toast-message').first().waitFor();
  const shown = await bars(page);
  // The joined texts are the assertion's message, so a failing run shows which extra messages
  // appeared.
  assert.equal(shown.length, 1, shown.join(' | '));
  assert.match(shown[0], message);
  await page.getByTestId(retry).click();
  await page.getByTestId(loaded).waitFor();
}

// Each pair registers the four tests below, eight in total. For a 500 the pattern accepts any
// non-empty text; for a readable answer of the wrong shape the text must be exactly "Format
// Exception".
for (const [name, failure, message] of [
  ['a 500', SERVER_ERROR, /./],
  ['an unreadable 200', WRONG_SHAPE, /^Format Exception$/],
] as const) {
  e2eTest(`growth leads and way of working after ${name}: the retry loads them`, async ({ page, backend }) => {
    await openMyTargets(page, EMAIL);
    await page.getByTestId('my-targets-tabs-tab-1').click();
    await page.getByTestId('district-row-0').click();
    await page.getByTestId('kpi-card-0').waitFor();
    backend.fail('/districtType/grossHeadLeadList', failure);
    await page.getByTestId('kpi-card-0').click();
    await page.getByTestId('gross-head-leads-screen').waitFor();
    await retried(page, 'gross-head-leads-list-footer-retry', 'lead-row-0', message);
    // Stacked screens each have a back button with the same test id, so the click is narrowed to
    // the app bar of the screen being left.
    await page.getByTestId('gross-head-leads-app-bar').getByTestId('app-bar-back').click();
    await page.getByTestId('gross-index-app-bar').getByTestId('app-bar-back').click();
    // The first failure's message must be gone before the next one, because `retried` insists on
    // exactly one message.
    await page.getByTestId('toast-message').first().waitFor({ state: 'detached' });

    backend.fail('/waysOfWorkingKpi', failure);
    await page.getByTestId('my-targets-tabs-tab-4').click();
    await retried(page, 'way-of-working-list-footer-retry', 'way-of-working-row-0', message);
  });

  e2eTest(`the reassignment home after ${name}: the retry brings the tiles`, async ({ page, backend }) => {
    await openDashboard(page);
    backend.fail('/get/location/reassignment/details/v1', failure);
    await page.getByTestId('bottom-tab-1').click();
    await page.getByTestId('my-targets-tabs-tab-3').click();
    await page.getByTestId('opportunity-capsule-2').click();
    await retried(page, 'reassign-retry', 'reassign-tile-0', message);
  });

  e2eTest(`a distributor's details after ${name}: the retry shows the profile`, async ({ page, backend }) => {
    await openFirstDistributorList(page, EMAIL);
    await page.getByTestId('distributor-user-item-0-figures').click();
    await page.getByTestId('distributor-performance-app-bar-name').waitFor();
    await page.getByTestId('distributor-address').waitFor();
    // Clears a message left from opening the detail, if there is one. A timeout here is ignored;
    // the count in `retried` decides.
    await page.getByTestId('toast-message').first().waitFor({ state: 'detached' }).catch(() => undefined);
    // The details request gets its own wrong shape: the record is there, but the name is a number
    // instead of text. The spread keeps status 200 and `times: 1` from the shared failure.
    backend.fail('/distributorDetails/*', failure.status === 500 ? failure : { ...failure, body: { details: { distName: 7 } } });
    await page.getByTestId('distributor-performance-app-bar-title').click();
    await page.getByTestId('distributor-user-details').waitFor();
    await retried(page, 'distributor-user-details-footer-retry', 'distributor-profile-name', message);
  });

  e2eTest(`the profile after ${name}: the retry shows the card, and "Logout" stays`, async ({ page, backend }) => {
    await openDashboard(page);
    backend.fail('/profileDetails', failure);
    await page.getByTestId('top-bar-menu').click();
    await page.getByTestId('top-bar-menu-profile').click();
    await retried(page, 'profile-footer-retry', 'profile-name', message);
    await page.getByTestId('profile-logout').waitFor();
  });
}

e2eTest('a refused session on the cluster request signs out and opens no sheet', async ({ page, backend }) => {
  await openFirstDistributorList(page, EMAIL);
  backend.fail('/region/*', REFUSED);
  await page.getByTestId('distributor-filter-cluster').click();
  await page.getByTestId('login-again-dialog').waitFor();
  await page.waitForTimeout(500);
  // The pause before this lets a sheet that opens late be caught.
  assert.equal(await page.getByTestId('filter-sheet').count(), 0);
});

e2eTest('a failed next page of the distributor business summary is asked for at most twice before the user retries', async ({ page, backend }) => {
  // With two cards to a page, cards 0 and 1 come from the first page and card 2 is the first of
  // the second, the page that fails.
  backend.set('summaryPageSize', 2);
  await openDistributorsPage(page, EMAIL);
  // No `times` here: the failure stands until the list of failures is emptied below, so automatic
  // repeats would go on failing and be counted.
  backend.fail('/disBusinessSummary/2', { status: 500 });
  await page.getByTestId('distributor-tabs-tab-1').click();
  await page.getByTestId('distributor-business-card-1').waitFor();
  await page.getByTestId('distributor-business-footer-retry').waitFor();
  // Leaves time for unwanted repeats to pile up before they are counted. One or two requests are
  // accepted.
  await page.waitForTimeout(2500);
  const asked = backend.requests('/disBusinessSummary/2').length;
  assert.ok(asked >= 1 && asked <= 2, `asked ${asked} times`);

  // Emptying the array in place lifts the standing failure. The user's retry must then add exactly
  // one request and bring card 2.
  backend.server.state.failures.length = 0;
  await page.getByTestId('distributor-business-footer-retry').click();
  await page.getByTestId('distributor-business-card-2').waitFor();
  assert.equal(backend.requests('/disBusinessSummary/2').length, asked + 1);
});

/**
 * A request without the header yields undefined, which the caller's type check turns into a
 * failure.
 */
function clientIds(backend: Backend, path: string): unknown[] {
  return backend.requests(path).map((r) => r.headers.clientid);
}

e2eTest('home data failing at the start of a stored session is asked again: the badge shows and requests carry the client id', async ({ page, backend }) => {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('top-bar-badge').waitFor();
  // Only what the app asks after the restart counts.
  backend.server.state.requests.length = 0;
  // The first start-up request after the restart takes the 500 and the second succeeds, hence the
  // expected count of two. The log was emptied before, so the requests made at sign-in do not add
  // to it.
  backend.fail('/homeInit', SERVER_ERROR);
  backend.set('liveNotificationCount', 0);
  await restart(page);
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('top-bar-badge').waitFor();
  assert.equal(backend.requests('/homeInit').length, 2);
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('distributor-monthly-card-0').waitFor();
  const ids = clientIds(backend, '/disProfileSummaryMon/*');
  // The length is checked first because `every` is true for an empty array, which would pass with
  // no request sent.
  assert.ok(ids.length > 0 && ids.every((id) => typeof id === 'string' && id !== ''), JSON.stringify(ids));
});

e2eTest('the cash-collection figures after a 500 offer their own retry, which brings them', async ({ page, backend }) => {
  await openDashboard(page);
  await page.getByTestId('bottom-tab-0').click();
  await page.getByTestId('best-page').waitFor();
  backend.fail('/cash/collection/summary/v2', SERVER_ERROR);
  await page.getByTestId('best-card-2').click();
  // The retry belongs to the summary alone, and the helper ends when the figures themselves show.
  await retried(page, 'cash-active-summary-failed-retry', 'cash-active-summary', /./);
});

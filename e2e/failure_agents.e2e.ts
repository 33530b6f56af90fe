/*
 * Checks how the agent screens behave when requests fail, arrive late or lose their answer, and
 * also covers the geotag position and summary paging. Most tests reach an agent through
 * openFirstAgent, then set up a fault with backend.fail or goOffline just before the action it
 * should hit, so that the earlier loads succeed. The results are read from the messages on the
 * page and from the number of requests the backend recorded. Fixed pauses before those reads give
 * an unwanted message or repeated request time to turn up.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { changeAgent, torvaaniStore } from '../dev-backend/data/torvaanis';
import { openFirstAgent } from './lib/agents';
import { e2eTest, goOffline, goOnline, signIn, type Backend } from './lib/harness';

const EMAIL = 'ravi.kumar@example.com';
/**
 * Reads the messages present at this moment without waiting, so callers wait first. An empty array
 * means no message.
 */
const bars = (page: Page) => page.getByTestId('toast-message').allInnerTexts();
/**
 * Counts POST requests alone, so another method on the same path does not change the result.
 */
const posts = (backend: Backend, path: string) => backend.requests(path).filter((r) => r.method === 'POST').length;

e2eTest('an agent screen opened offline shows one message for its failed loads', async ({ page, backend, context }) => {
  await openFirstAgent(page, EMAIL);
  await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  await page.getByTestId('torvaani-user-item-0').waitFor();
  // Lets loads from the first visit finish, so that the message checked below comes from the
  // screen opened offline.
  await page.waitForTimeout(2500);
  await goOffline(context);
  await page.getByTestId('torvaani-user-item-0-interaction').click();
  await page.getByTestId('toast-message').first().waitFor();
  await page.waitForTimeout(800);
  // Comparing the whole array checks the number as well as the text: a second failed load with its
  // own message would make it longer.
  assert.deepEqual(await bars(page), ['Please check your internet connection and try again']);
  await goOnline(context);
  assert.ok(backend.requests().length > 0);
});

e2eTest('CMS enrolment whose answer is lost: one report, the switch shows what arrived', async ({ page, backend }) => {
  const store = torvaaniStore(backend.server.state);
  // Changes the agents before the app loads them, so whichever comes first in the list has the
  // tile and starts with the switch off.
  for (const agent of store.agents) changeAgent(store, agent.id, { showCmsTile: true, cmsToggle: false });
  await openFirstAgent(page, EMAIL);
  // The handler runs before the answer is dropped, so the enrolment is stored although the app
  // sees a failure. The switch must therefore end up on, with no second report sent.
  backend.fail('/torvaniInsight/cms/addCmsReport', { afterHandler: true, drop: true, times: 1 });
  await page.getByTestId('info-cms-switch').click();
  await page.getByTestId('cms-dialog-yes').click();
  await page.getByTestId('filter-sheet-option-1').click();
  await page.getByTestId('filter-sheet-apply').click();
  await page.waitForFunction(() => (document.querySelector('[data-testid="info-cms-switch"] input') as HTMLInputElement | null)?.checked === true);
  await page.waitForTimeout(1000);
  assert.equal(posts(backend, '/torvaniInsight/cms/addCmsReport'), 1);
});

e2eTest('profiling: a failed update keeps the choices and is sent again only by a tap; a double tap sends once', async ({ page, backend }) => {
  await openFirstAgent(page, EMAIL);
  await page.getByTestId('torvaani-information-app-bar-title').click();
  await page.getByTestId('user-details-name').waitFor();
  backend.set('tqvUnderRange', true);
  await page.getByTestId('user-details-geotagging-button').click();
  await page.getByTestId('at-shop-yes').click();
  await page.getByText(' Verified').waitFor();
  await page.getByTestId('user-details-business-box').click();
  await page.getByTestId('user-details-business-option-0').click();
  await page.getByTestId('user-details-customers').click();
  await page.getByTestId('user-details-customers-item-1').click();
  backend.fail('/update/torvaniDetails/v1', { status: 500, times: 1 });
  // The second click of the pair must not send anything. The count of 1 after the pause also rules
  // out an automatic retry.
  await page.getByTestId('user-details-update').dblclick();
  await page.getByTestId('toast-message').filter({ hasText: 'Internal server error' }).waitFor();
  await page.waitForTimeout(1000);
  assert.equal(posts(backend, '/update/torvaniDetails/v1'), 1);
  // Without a status the request succeeds, but 1.2 s late, so the second click lands while the
  // first is still running. The total becomes 2: one failed and one successful update.
  backend.fail('/update/torvaniDetails/v1', { delayMs: 1200, times: 1 });
  await page.getByTestId('user-details-update').dblclick();
  await page.getByTestId('geotagging-success-dialog').waitFor();
  assert.equal(posts(backend, '/update/torvaniDetails/v1'), 2);
});

async function openProfile(page: Page): Promise<void> {
  await openFirstAgent(page, EMAIL);
  await page.getByTestId('torvaani-information-app-bar-title').click();
  await page.getByTestId('user-details-name').waitFor();
}

const back = (page: Page) => page.getByTestId('app-bar-back').filter({ visible: true }).last().click();

e2eTest('a screen left while its slow request fails says nothing on the screen below', async ({ page, backend }) => {
  await openFirstAgent(page, EMAIL);
  backend.fail('/torvaniDetails/*', { status: 500, delayMs: 1200, times: 1 });
  await page.getByTestId('torvaani-information-app-bar-title').click();
  // Seeing the loading state shows that the request is under way before the screen is left. Its
  // failure comes after 1.2 s, and the 2 s pause below outlasts it.
  await page.getByTestId('user-details-loading').waitFor();
  await back(page);
  await page.getByTestId('info-address').waitFor();
  await page.waitForTimeout(2000);
  assert.deepEqual(await bars(page), []);

  // The same for the geotag check: no "Oops!" over the information screen.
  await page.getByTestId('torvaani-information-app-bar-title').click();
  await page.getByTestId('user-details-name').waitFor();
  backend.set('tqvUnderRange', false);
  backend.fail('/interaction/add/locationCheck/v1', { delayMs: 1200, times: 1 });
  await page.getByTestId('user-details-geotagging-button').click();
  await page.getByTestId('at-shop-yes').click();
  await back(page);
  await page.getByTestId('info-address').waitFor();
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('geotagging-failed-dialog').count(), 0);
  assert.deepEqual(await bars(page), []);
});

e2eTest('the geotag check carries the position read afresh, not one the browser kept', async ({ page, backend, context }) => {
  await openProfile(page);
  // The position changes after the app has started and the profile is open, so a value kept from
  // earlier would differ from the one expected in the headers.
  await context.setGeolocation({ latitude: 26.8467, longitude: 80.9462 });
  backend.set('tqvUnderRange', true);
  await page.getByTestId('user-details-geotagging-button').click();
  await page.getByTestId('at-shop-yes').click();
  await page.getByText(' Verified').waitFor();
  const checks = backend.requests('/interaction/add/locationCheck/v1');
  assert.equal(checks.length, 1);
  assert.deepEqual([checks[0].headers.latitude, checks[0].headers.longitude], ['26.8467', '80.9462']);
});

e2eTest('the agent business summary brings its next page when scrolled to its end', async ({ page, backend }) => {
  // With three entries to a page, the first holds cards 0 to 2. The next request must therefore
  // carry offset 3, and card 3 is the first it brings.
  backend.set('summaryPageSize', 3);
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('torvaani-tabs-tab-1').click();
  await page.getByTestId('business-card-0').first().waitFor();
  // A function, so that the loop sees newly recorded requests at each step. The first page is left
  // out because it loads without scrolling.
  const pages = () => backend.requests('/businessSummary/*').filter((r) => r.method === 'POST' && r.path !== '/businessSummary/0');
  await page.getByTestId('business-summary-list').hover();
  for (let i = 0; i < 12 && pages().length === 0; i += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(300);
  }
  assert.ok(pages().length >= 1, 'a second page was asked for');
  assert.equal(pages()[0].path, '/businessSummary/3');
  await page.getByTestId('business-card-3').first().waitFor();
});

import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, goOffline, goOnline, signIn } from './lib/harness';
import { choose } from './lib/pictures';

const EMAIL = 'ravi.kumar@example.com';
const REFUSED = { status: 403, body: { errorCode: 'TOKEN_INVALID', errorMsg: 'Session expired' } };
const DETAIL_LOADS = ['/distInsight/*', '/distSignoff/*', '/distributorDetails/*', '/getDistInteraction/*', '/mappedTqv/*'];

async function openFirstList(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('distributor-monthly-card-0').waitFor();
  await page.getByTestId('distributor-monthly-card-0-header').click();
  await page.getByTestId('distributor-monthly-card-0-body').click();
  await page.getByTestId('distributor-user-item-0').waitFor();
}

const bars = (page: Page) => page.getByTestId('toast-message').allInnerTexts();

e2eTest('a refused session on a distributor detail shows one "Login to continue"', async ({ page, backend }) => {
  await openFirstList(page);
  for (const path of DETAIL_LOADS) backend.fail(path, REFUSED);
  await page.getByTestId('distributor-user-item-0-figures').click();
  await page.getByTestId('login-again-dialog').waitFor();
  await page.waitForTimeout(1500);
  assert.ok(backend.requests().filter((r) => r.status === 403).length >= 2);
  assert.equal(await page.getByTestId('login-again-dialog').count(), 1);
});

e2eTest('unreadable sign-off and interactions on a detail show one message; offline, the sheet keeps its entries; a slow save tapped twice lands once', async ({
  page,
  backend,
  context,
}) => {
  await openFirstList(page);
  backend.fail('/distSignoff/*', { malformed: true, times: 1 });
  backend.fail('/getDistInteraction/*', { malformed: true, times: 1 });
  await page.getByTestId('distributor-user-item-0-figures').click();
  await page.getByTestId('distributor-address').waitFor();
  await page.getByTestId('toast-message').first().waitFor();
  await page.waitForTimeout(800);
  assert.deepEqual(await bars(page), ['Format Exception']);

  await page.getByTestId('distributor-add-comment').click();
  await page.getByTestId('interaction-sheet').waitFor();
  await choose(page, 'interaction-type', 0);
  await choose(page, 'interaction-product', 0);
  await choose(page, 'interaction-comment', 0);
  await page.getByTestId('interaction-description').fill('Met the owner');
  await goOffline(context);
  await page.getByTestId('interaction-done').click();
  await page.getByTestId('toast-message').filter({ hasText: 'Please check your internet connection' }).waitFor();
  assert.equal(backend.requests('/distAddComment').length, 0);
  assert.equal(await page.getByTestId('interaction-description').inputValue(), 'Met the owner');
  await goOnline(context);

  backend.fail('/distAddComment', { delayMs: 1500, times: 1 });
  await page.getByTestId('interaction-done').dblclick();
  await page.getByTestId('interaction-done').click({ timeout: 300 }).catch(() => undefined);
  await page.getByTestId('interaction-sheet').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  assert.equal(backend.requests('/distAddComment').length, 1);
});

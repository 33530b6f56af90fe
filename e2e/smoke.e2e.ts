/*
 * Checks the ground the other tests stand on: the back end answers, the app renders without page
 * errors, a deep path loads it too, and a page can go offline and return. Rendering is judged by
 * the content of the root element, so no particular screen is needed.
 */
import assert from 'node:assert/strict';
import { e2eTest, goOnline, openOffline } from './lib/harness';

e2eTest('the back end answers and the app renders', async ({ page, backend }) => {
  const health = await fetch(`${backend.url}/health`);
  assert.equal(health.status, 200);
  assert.equal(((await health.json()) as { status: string }).status, 'ok');

  const errors: string[] = [];
  // Attached before the page loads, so errors thrown during start-up are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0);
  assert.deepEqual(errors, []);
});

e2eTest('a reload on a deep path still loads the app', async ({ page }) => {
  const response = await page.goto('/some/screen');
  assert.equal(response?.status(), 200);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
});

e2eTest('the app can be opened offline and brought back online', async ({ page, context }) => {
  await openOffline(page);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  assert.equal(await page.evaluate(() => navigator.onLine), false);
  // Both outcomes become strings, because a rejected fetch would make evaluate itself throw.
  const offlineFetch = await page.evaluate(() => fetch('/health').then(() => 'answered', () => 'failed'));
  assert.equal(offlineFetch, 'failed');

  await goOnline(context);
  assert.equal(await page.evaluate(() => navigator.onLine), true);
  assert.equal(await page.evaluate(() => fetch('/health').then((r) => r.status)), 200);
});

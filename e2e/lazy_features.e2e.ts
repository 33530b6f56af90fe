import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, signIn } from './lib/harness';

const DISTRIBUTORS_TAB = 'bottom-tab-3';

/** The names of the script chunks the page has fetched so far ("dashboard_part", "index", …). */
function chunksFetched(page: Page): () => string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/([A-Za-z_]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return () => names;
}

e2eTest('the sign-in screen loads no feature; the dashboard brings the agent module, a page its part on first opening', async ({ page }) => {
  const fetched = chunksFetched(page);
  await page.goto('/');
  await page.getByTestId('login-screen').waitFor();
  assert.deepEqual(fetched().filter((name) => name.endsWith('_part')), []);

  await signIn(page, 'ravi.kumar@example.com');
  await page.getByTestId('torvaani-page').waitFor();
  // The top bar's profile dialog comes with the dashboard.
  const withDashboard = ['dashboard_part', 'profile_part'];
  assert.deepEqual(fetched().filter((name) => name.endsWith('_part')).sort(), withDashboard);

  await page.getByTestId(DISTRIBUTORS_TAB).click();
  await page.getByTestId('distributor-page').waitFor();
  assert.deepEqual(fetched().filter((name) => name.endsWith('_part')).sort(), [...withDashboard, 'distributor_part'].sort());
});

e2eTest('a part that cannot be fetched shows the no-connection message, and a retry loads it', async ({ page }) => {
  let blocked = 0;
  await page.route(/\/distributor_part-[0-9a-f]+\.js$/, async (route) => {
    if (blocked++ === 0) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await page.goto('/');
  await signIn(page, 'ravi.kumar@example.com');
  await page.getByTestId('torvaani-page').waitFor();

  await page.getByTestId(DISTRIBUTORS_TAB).click();
  await page.getByTestId('part-failed').waitFor();
  assert.equal(await page.getByTestId('part-failed-message').textContent(), 'Please check your internet connection and try again');

  await page.getByTestId('part-retry').click();
  await page.getByTestId('distributor-page').waitFor();
  assert.equal(await page.getByTestId('part-failed').count(), 0);
  assert.equal(blocked, 2);
});

e2eTest('the Torvanis page builds each tab when first shown: PMJDY is asked for only on its tab', async ({ page, backend }) => {
  await page.goto('/');
  await signIn(page, 'ravi.kumar@example.com');
  await page.getByTestId('monthly-card-0-header').waitFor();
  assert.equal(backend.requests('/fetchPMJDYBlockDetails').length, 0);

  await page.getByTestId('torvaani-tabs-tab-3').click();
  const deadline = Date.now() + 10_000;
  while (backend.requests('/fetchPMJDYBlockDetails').length === 0) {
    assert.ok(Date.now() < deadline, 'the PMJDY tab asked for nothing');
    await page.waitForTimeout(100);
  }
});

/*
 * Runs three browser tests of on-demand loading: which script chunks the page requests and when,
 * how a failed chunk request is shown and retried, and when a tab first asks the back end for its
 * data. The first test combines two records, one kept inside the page of script elements and the
 * first draw, the other kept by the test of chunk requests. Both must be set up before the page is
 * opened, or early scripts are missed.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, signIn } from './lib/harness';

const DISTRIBUTORS_TAB = 'bottom-tab-3';

/** The names of the script chunks the page has fetched so far ("dashboard_part", "index", …). */
function chunksFetched(page: Page): () => string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    // The hash is dropped: "/_expo/static/js/web/profile_part-4be1.js" gives "profile_part".
    const match = /\/_expo\/static\/js\/web\/([A-Za-z_]+)-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]);
  });
  return () => names;
}

/**
 * The paths of the scripts the page adds, and "login-screen" where the sign-in screen is first
 * drawn among them (the chunk loader adds a script element for every chunk).
 */
const SCRIPTS_AND_FIRST_DRAW = `(() => {
  const seen = (window.__scriptsAndDraw = []);
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (node.tagName === 'SCRIPT' && node.src) seen.push(new URL(node.src).pathname);
    if (!seen.includes('login-screen') && document.querySelector('[data-testid="login-screen"]')) seen.push('login-screen');
  }).observe(document, { childList: true, subtree: true });
})();`;

/**
 * Polls every 100 ms until each name has been requested; after 15 seconds it fails, listing just
 * the missing ones.
 */
async function waitForChunks(fetched: () => string[], names: string[]): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!names.every((name) => fetched().includes(name))) {
    assert.ok(Date.now() < deadline, `not fetched while the sign-in screen waited: ${names.filter((n) => !fetched().includes(n))}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

e2eTest(
  'the sign-in screen draws before any feature or the shared chunk is fetched; the dashboard\'s parts are fetched while it waits, and open without another fetch',
  async ({ page }) => {
    await page.addInitScript({ content: SCRIPTS_AND_FIRST_DRAW });
    const fetched = chunksFetched(page);
    await page.goto('/');
    await page.getByTestId('login-screen').waitFor();
    const added = await page.evaluate(() => (window as unknown as { __scriptsAndDraw: string[] }).__scriptsAndDraw);
    const beforeDraw = added.slice(0, added.indexOf('login-screen'));
    // Without the marker, indexOf gives -1 and the slice merely drops the last entry, so its
    // presence is asserted too.
    assert.ok(beforeDraw.length > 0 && added.includes('login-screen'), `scripts seen: ${added}`);
    assert.deepEqual(beforeDraw.filter((p) => /_part-|__common-/.test(p)), []);

    // The top bar's profile dialog comes with the dashboard; the HTTP library ("index") with the first request.
    const withDashboard = ['dashboard_part', 'profile_part'];
    // Waiting before signing in proves that the sign-in did not trigger these requests.
    await waitForChunks(fetched, [...withDashboard, '__common']);
    await signIn(page, 'ravi.kumar@example.com');
    await page.getByTestId('torvaani-page').waitFor();
    // Duplicates are kept, so a second fetch of either part would fail this comparison.
    assert.deepEqual(fetched().filter((name) => name.endsWith('_part')).sort(), withDashboard);
    assert.equal(fetched().filter((name) => name === '__common').length, 1);

    await page.getByTestId(DISTRIBUTORS_TAB).click();
    await page.getByTestId('distributor-page').waitFor();
    assert.deepEqual(fetched().filter((name) => name.endsWith('_part')).sort(), [...withDashboard, 'distributor_part'].sort());
  },
);

e2eTest('a part that cannot be fetched shows the no-connection message, and a retry loads it', async ({ page }) => {
  let blocked = 0;
  await page.route(/\/distributor_part-[0-9a-f]+\.js$/, async (route) => {
    // The post-increment lets just the first request fail: it sees 0, the retry sees 1 and goes
    // through.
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
  // One aborted request plus one retry; a further automatic attempt would make this 3.
  assert.equal(blocked, 2);
});

e2eTest('the Torvanis page builds each tab when first shown: PMJDY is asked for only on its tab', async ({ page, backend }) => {
  await page.goto('/');
  await signIn(page, 'ravi.kumar@example.com');
  await page.getByTestId('monthly-card-0-header').waitFor();
  assert.equal(backend.requests('/fetchPMJDYBlockDetails').length, 0);

  await page.getByTestId('torvaani-tabs-tab-3').click();
  const deadline = Date.now() + 10_000;
  // The click returns before the request reaches the back end, hence the polling.
  while (backend.requests('/fetchPMJDYBlockDetails').length === 0) {
    assert.ok(Date.now() < deadline, 'the PMJDY tab asked for nothing');
    await page.waitForTimeout(100);
  }
});

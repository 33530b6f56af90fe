/*
 * Covers behaviour that several screens rely on: lists that load on until the screen is full,
 * touch drags inside swipeable tabs, browser history, and repeated requests. Where timing matters,
 * the tests first create the situation (a slow answer, a drag made of single touch events) and
 * then read positions or recorded requests. Both openDashboard and openMenuEntry return early
 * enough that a test must still wait for the content it needs.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, settle, signIn } from './lib/harness';
import { openMyTargets } from './lib/targets';

const EMAIL = 'ravi.kumar@example.com';

async function openMenuEntry(page: Page, entry: 'profile' | 'information'): Promise<void> {
  await page.getByTestId('top-bar-menu').click();
  await page.getByTestId(`top-bar-menu-${entry}`).click();
}

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('torvaani-page').waitFor();
}

e2eTest('"My Torvanis": a first page that fits on the screen brings the next, so "Torvani Onboarding" shows without a scroll', async ({ page, backend }) => {
  await openDashboard(page);
  await page.getByTestId('torvaani-tabs-tab-2').click();
  // Tile 6 is the seventh, the first that the second page brings.
  const tile = page.getByTestId('my-torvanis-tile-6-title');
  await tile.waitFor();
  assert.equal(await tile.innerText(), 'Torvani Onboarding');
  const box = await tile.boundingBox();
  assert.ok(box && box.y + box.height <= 847, `the tile stands at ${box?.y}`);
  // Six tiles, the seventh, then an empty page: the loads layout fires stop there.
  await settle(backend);
  // An extra second in which a fourth request would show up in the list below.
  await page.waitForTimeout(1000);
  assert.deepEqual(
    backend.requests('/myTorvani/*').map((r) => r.path),
    ['/myTorvani/0', '/myTorvani/1', '/myTorvani/2'],
  );
});

e2eTest(
  'a touch drag across the zone report table scrolls the table and leaves the tab where it is',
  async ({ page, context }) => {
    await openMyTargets(page, 'asha.verma@example.com');
    await page.getByTestId('my-targets-tabs-tab-3').click();
    const table = page.getByTestId('report-section-table-0');
    await table.waitFor();
    await page.waitForTimeout(400);
    const box = (await table.boundingBox())!;
    // The table must overflow by more than 100 pixels, or the drag could not reach the 50 pixels
    // of scrolling expected later.
    assert.ok((await table.evaluate((el) => el.scrollWidth - el.clientWidth)) > 100, 'the table is wider than its box');

    // Raw touch events go through Chromium's DevTools protocol, so the page sees a finger moving
    // step by step and not a mouse.
    const cdp = await context.newCDPSession(page);
    // Half the table's height but at most 40 pixels down: a table 60 high is touched at 30, one
    // 200 high at 40.
    const y = box.y + Math.min(box.height / 2, 40);
    // The protocol wants an empty list of points when the last finger is lifted.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', 350);
    // Fourteen moves from 340 down to 80; counted from the start at 350, the finger travels 270
    // pixels to the left.
    for (let x = 340; x >= 80; x -= 20) await touch('touchMove', x);
    await touch('touchEnd', 80);
    // Lets scrolling and any tab movement come to rest before positions are read.
    await page.waitForTimeout(600);

    assert.ok((await table.evaluate((el) => el.scrollLeft)) > 50, 'the table scrolled');
    const shown = await page.getByTestId('my-targets-tabs-page-3').boundingBox();
    // A tab page at rest has its left edge at x 0; less than one pixel of rounding is allowed.
    assert.ok(shown && Math.abs(shown.x) < 1, `the tab moved to x ${shown?.x}`);
  },
  { context: { hasTouch: true } },
);

e2eTest('the browser back goes back one route: a dialog closes, then a screen without an app bar', async ({ page }) => {
  await openDashboard(page);
  await openMenuEntry(page, 'profile');
  await page.getByTestId('profile-screen').waitFor();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-dialog').waitFor();

  await page.goBack();
  // The dialog must be gone while the profile stays, which shows that one step back closed one
  // route, not two.
  await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('profile-screen').isVisible());
  await page.goBack();
  await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('torvaani-page').isVisible());
  // Forward has nothing to bring back; the dashboard stays.
  await page.goForward();
  await page.waitForTimeout(300);
  assert.ok(await page.getByTestId('torvaani-page').isVisible());
  assert.equal(await page.getByTestId('profile-screen').count(), 0);

  // A screen the app closes itself leaves no step behind: back still goes back one route.
  await openMenuEntry(page, 'information');
  await page.getByTestId('faq-item-0').waitFor();
  await page.getByTestId('app-bar-back').click();
  await page.getByTestId('faq-item-0').waitFor({ state: 'detached' });
  await openMenuEntry(page, 'profile');
  await page.getByTestId('profile-screen').waitFor();
  await page.goBack();
  await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('torvaani-page').isVisible());
});

e2eTest('a screen opened again asks at once, not behind the same request still on its way', async ({ page, backend }) => {
  await openDashboard(page);
  // Only the first request is slow, so the one made on reopening can be answered right away.
  backend.fail('/profileDetails', { delayMs: 5000, times: 1 });
  await openMenuEntry(page, 'profile');
  await page.getByTestId('profile-screen').waitFor();
  // Leaving before the first request is recorded would leave nothing in flight to test against;
  // this waits up to about three seconds for it.
  for (let i = 0; i < 30 && backend.requests('/profileDetails').length === 0; i++) await page.waitForTimeout(100);
  await page.goBack();
  await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
  await openMenuEntry(page, 'profile');
  // Three seconds is shorter than the five-second delay, so a screen that waited for the first
  // answer would normally miss this limit.
  await page.getByTestId('profile-name').waitFor({ timeout: 3000 });
  const [first, second] = backend.requests('/profileDetails');
  // A gap under 4000 ms means the second request left while the first, held for 5000 ms, was still
  // unanswered.
  assert.ok(second.at - first.at < 4000, `the second request came ${second.at - first.at} ms after the first`);
  assert.equal(second.headers['cache-control'], 'no-cache');
});

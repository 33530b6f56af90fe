/*
 * Checks the browser's back button and keyboard focus across the app's screens, from a signed-in
 * dashboard. The cases compare what is on show before and after going back, the number of requests
 * the backend recorded, and which element holds focus. Closing or leaving is awaited as removal
 * from the page, so a check made afterwards does not see the screen that is going away.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { torvaaniStore } from '../dev-backend/data/torvaanis';
import { e2eTest, signIn } from './lib/harness';

const EMAIL = 'ravi.kumar@example.com';

/**
 * Waits for the first monthly card as well as the page, so the dashboard's data is in before a
 * test clicks on.
 */
async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('monthly-card-0').waitFor();
}

/** The test id of the element with keyboard focus and of the sheet holding it, if any. */
function focused(page: Page): Promise<{ id: string | null; inSheet: boolean }> {
  // Runs in the page and returns plain values, since an element cannot be handed back as such. The
  // nearest ancestor with a test id counts too, so focus on an unnamed inner element is still
  // reported by a name.
  return page.evaluate(() => {
    const el = document.activeElement;
    return {
      id: el?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      inSheet: el?.closest('[data-testid="sheet-box"]') != null,
    };
  });
}

e2eTest("back from an agent found by search shows the search as it was, with its results", async ({ page, backend }) => {
  await openDashboard(page);
  await page.getByTestId('top-bar-search').click();
  await page.getByTestId('all-search').waitFor();
  // The agent is read from the backend's own data, so the expected id and name follow that data
  // rather than being written here.
  const agent = torvaaniStore(backend.server.state).agents[3];
  await page.getByTestId('search-field').fill(String(agent.id));
  await page.getByTestId('search-field').press('Enter');
  await page.getByTestId('search-torvani-row-0').waitFor();
  // Counted once the results show and compared after the return: an equal count means that going
  // back sent no new search.
  const searches = backend.requests('/search').length;

  await page.getByTestId('search-torvani-row-0-figures').click();
  await page.getByTestId('info-address').waitFor();
  await page.goBack();
  await page.getByTestId('info-address').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('all-search').isVisible());
  assert.equal((await page.getByTestId('search-torvani-row-0-name').innerText()).trim(), agent.name);
  assert.equal(await page.getByTestId('search-field').inputValue(), String(agent.id));
  assert.equal(backend.requests('/search').length, searches, 'the results were kept, not asked again');

  // The next back leaves the search for the dashboard.
  await page.goBack();
  await page.getByTestId('all-search').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('torvaani-page').isVisible());
});

e2eTest('Tab stays inside an open sheet; the screen behind cannot be reached; closing gives focus back', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('monthly-card-0-header').click();
  await page.getByTestId('monthly-card-0-body').click();
  await page.getByTestId('torvaani-user-item-0').waitFor();
  await page.getByTestId('filter-chip-product').click();
  await page.getByTestId('filter-sheet').waitFor();

  // Focus moves into the sheet, and wraps around at both of its ends.
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="sheet-box"]') != null);
  // The close button is the sheet's first stop and "Apply" its last: Shift+Tab from the first
  // lands on the last, and Tab from there returns to the first.
  assert.equal((await focused(page)).id, 'filter-sheet-close');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).id, 'filter-sheet-apply');
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).id, 'filter-sheet-close');
  // Thirty presses are meant to go round the sheet more than once, so a stop in the middle that
  // lets focus out is found as well as the two ends.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    assert.ok(now.inSheet, `Tab moved focus to ${now.id}`);
  }
  // What is covered is out of reach: no click or key gets to the list's back arrow.
  assert.equal(await page.locator('[inert] [data-testid="torvaani-user-item-0"]').count(), 1);

  await page.getByTestId('filter-sheet-close').focus();
  // Closes by key rather than by click, so the focus that returns to the chip is that of a
  // keyboard user.
  await page.keyboard.press('Enter');
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  // Polled, because focus may come back a moment after the sheet has left the page.
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="filter-chip-product"]') != null);
  assert.equal(await page.locator('[inert] [data-testid="torvaani-user-item-0"]').count(), 0);
  assert.ok(await page.getByTestId('torvaani-user-item-0').isVisible());
});

e2eTest('after a reload on a pushed screen, back goes back one screen and then leaves the app', async ({ page }) => {
  await openDashboard(page);
  await page.getByTestId('top-bar-menu').click();
  await page.getByTestId('top-bar-menu-profile').click();
  await page.getByTestId('profile-screen').waitFor();

  await page.reload();
  // The reload lands on the dashboard, not on the profile that was open, so the profile is opened
  // a second time before going back.
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('top-bar-menu').click();
  await page.getByTestId('top-bar-menu-profile').click();
  await page.getByTestId('profile-screen').waitFor();
  await page.goBack();
  await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
  assert.ok(await page.getByTestId('torvaani-page').isVisible());

  // No stale entry of the app's is left to swallow a back.
  await page.goBack();
  // The blank page is where the tab stood before the app was opened. Reaching it with this second
  // back shows that the reload left no extra history entry in between.
  await page.waitForURL('about:blank');
});

import type { Page } from 'playwright-core';
import { signIn, VIEWPORT } from './harness';

/** Signs in and opens onboarding from the agents page's "My Torvanis" tile that carries a process. */
export async function openOnboarding(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await signIn(page, email);
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('torvaani-tabs-tab-2').click();
  // Six tiles come first and the next only on a pull-up: on a short phone screen the list scrolls.
  await page.setViewportSize({ width: VIEWPORT.width, height: 420 });
  await page.getByTestId('my-torvanis-tile-0').waitFor();
  const tile = page.locator('[data-testid^="my-torvanis-tile-"]').filter({ hasText: 'Torvani Onboarding' }).first();
  // The tiles come page by page, the next on a user's pull-up.
  for (let i = 0; i < 10 && (await tile.count()) === 0; i++) {
    await page.getByTestId('my-torvanis-tile-0').hover();
    await page.mouse.wheel(0, 800);
    await new Promise((r) => setTimeout(r, 300));
  }
  await page.setViewportSize(VIEWPORT);
  await tile.click();
  await page.getByTestId('qob-distributor-list-screen').waitFor();
}

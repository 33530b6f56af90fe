import type { Page } from 'playwright-core';
import { signIn } from './harness';

/** Signs in and opens onboarding from the agents page's "My Torvanis" tile that carries a process. */
export async function openOnboarding(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await signIn(page, email);
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('torvaani-tabs-tab-2').click();
  // Six tiles come first; the list's end shows, so the next page comes by itself.
  const tile = page.locator('[data-testid^="my-torvanis-tile-"]').filter({ hasText: 'Torvani Onboarding' }).first();
  await tile.click();
  await page.getByTestId('qob-distributor-list-screen').waitFor();
}

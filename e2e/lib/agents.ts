import type { Page } from 'playwright-core';
import { signIn } from './harness';

/** Signs in and opens the information screen of the first agent behind the first monthly card. */
export async function openFirstAgent(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await signIn(page, email);
  await page.getByTestId('monthly-card-0').waitFor();
  await page.getByTestId('monthly-card-0-header').click();
  await page.getByTestId('monthly-card-0-body').click();
  await page.getByTestId('torvaani-user-item-0').waitFor();
  await page.getByTestId('torvaani-user-item-0-interaction').click();
  await page.getByTestId('info-address').waitFor();
}

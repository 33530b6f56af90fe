import type { Page } from 'playwright-core';
import { signIn } from './harness';

/** Signs in and opens the "Distributors" page with its monthly cards. */
export async function openDistributorsPage(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await signIn(page, email);
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('distributor-monthly-card-0').waitFor();
}

/** The distributors behind the first monthly card, with their first row shown. */
export async function openFirstDistributorList(page: Page, email: string): Promise<void> {
  await openDistributorsPage(page, email);
  await page.getByTestId('distributor-monthly-card-0-header').click();
  await page.getByTestId('distributor-monthly-card-0-body').click();
  await page.getByTestId('distributor-user-item-0').waitFor();
}

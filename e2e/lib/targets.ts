import type { Page } from 'playwright-core';
import { signIn } from './harness';

/** Signs in and opens the "My Targets" page on its quarter tab. */
export async function openMyTargets(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await signIn(page, email);
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('my-targets-page').waitFor();
}

/** Picks one item of a drop-down and waits for its menu to close. */
export async function choose(page: Page, dropDown: string, index: number): Promise<void> {
  await page.getByTestId(dropDown).click();
  await page.getByTestId(`${dropDown}-item-${index}`).click();
  await page.getByTestId(`${dropDown}-menu`).waitFor({ state: 'detached' });
}

export async function openZoneCapsule(page: Page): Promise<void> {
  await page.getByTestId('my-targets-tabs-tab-3').click();
  await page.getByTestId('opportunity-zone-tab').waitFor();
  await page.getByTestId('opportunity-capsule-1').click();
  await page.getByTestId('zone-tab').waitFor();
}

/** Transaction type "All", show by pin code, the first pin code and its first zone: the card shows. */
export async function chooseFirstZone(page: Page): Promise<void> {
  await choose(page, 'zone-transaction-type', 0);
  await page.getByTestId('zone-show-by').waitFor();
  await choose(page, 'zone-show-by', 0);
  await page.getByTestId('zone-pincode').waitFor();
  await choose(page, 'zone-pincode', 0);
  await page.getByTestId('zone-name').waitFor();
  await choose(page, 'zone-name', 0);
  await page.getByTestId('zone-card').waitFor();
}

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** The visit form's workplace photo, picked from the "gallery" and uploaded. */
export async function pickWorkplacePhoto(page: Page): Promise<void> {
  await page.getByTestId('fill-form-photo-picture').click();
  await page.getByTestId('camera-gallery-sheet').waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('camera-gallery-sheet-gallery').click()]);
  await chooser.setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('fill-form-photo-done').waitFor();
}

/** Every entry of the visit form but the photo, all passing the checks. */
export async function fillVisitForm(page: Page, name = 'Ravi Patel', pan = 'abcde1234f'): Promise<void> {
  await page.getByTestId('fill-form-prospect-name').fill(name);
  await page.getByTestId('fill-form-pan').fill(pan);
  await page.getByTestId('fill-form-contact').fill('9876543210');
  await page.getByTestId('fill-form-mail').fill('ravi@example.com');
  await page.getByTestId('fill-form-address').fill('Main Road');
  await page.getByTestId('fill-form-remarks').fill('None nearby');
  await choose(page, 'fill-form-pros-type', 0);
  await choose(page, 'fill-form-outcome', 1);
}

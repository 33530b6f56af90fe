/*
 * Measures how figures are spaced and how large tap targets are on the dashboard screens. Each
 * test signs in, opens a tab and then hands the page to a shared checker that reports faults as a
 * list, which must come back empty. Clicks follow the nesting of the screens, because a card's or
 * row's contents are measured after its header has been clicked.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, signIn } from './lib/harness';
import { figureFaults } from './lib/figures';
import { tapAreaFaults } from './lib/tap_areas';
import { openMyTargets } from './lib/targets';

const EMAIL = 'ravi.kumar@example.com';

async function assertFigures(page: Page, testId: string, screenshot: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor();
  // The pause gives movement after the click time to end, so the screenshot and the measurements
  // show the settled layout.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `e2e/artifacts/${screenshot}.png` });
  const { count, faults } = await figureFaults(page, testId, 4);
  // An empty table would also have no faults, so finding at least one figure is what gives the
  // next check its meaning.
  assert.ok(count > 0, `no figures in ${testId}`);
  assert.deepEqual(faults, [], `${testId}: ${JSON.stringify(faults)}`);
}

async function openDashboardPage(page: Page, tab: number, pageId: string): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('torvaani-page').waitFor();
  // Tab 0 needs no click: the page awaited just above is already showing after sign-in.
  if (tab > 0) await page.getByTestId(`bottom-tab-${tab}`).click();
  await page.getByTestId(pageId).waitFor();
}

e2eTest('the figures of the business summaries sit apart, each whole on one line', async ({ page }) => {
  await openDashboardPage(page, 0, 'torvaani-page');
  await page.getByTestId('torvaani-tabs-tab-1').click();
  await page.getByTestId('business-card-0-header').click();
  await assertFigures(page, 'business-card-0', 'kit-agents-business');

  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('distributor-tabs-tab-1').click();
  await page.getByTestId('distributor-business-card-0-header').click();
  await assertFigures(page, 'distributor-business-card-0', 'kit-distributors-business');

  await page.getByTestId('bottom-tab-4').click();
  await page.getByTestId('territory-tabs-tab-1').click();
  await page.getByTestId('territory-business-card-0-header').click();
  await assertFigures(page, 'territory-business-card-0', 'kit-territory-business');

  // The product rows: MTD, target and the "VS" disc each in their own column.
  await page.getByTestId('territory-tabs-tab-2').click();
  // The district is opened before the point inside it, and the point's body is what gets measured.
  await page.getByTestId('territory-state-0-district-0-heading').click();
  await page.getByTestId('territory-state-0-district-0-point-0-heading').click();
  await assertFigures(page, 'territory-state-0-district-0-point-0-body', 'kit-territory-products');
});

e2eTest('the figures of a zone table sit apart, each whole on one line', async ({ page }) => {
  await openMyTargets(page, 'asha.verma@example.com');
  await page.getByTestId('my-targets-tabs-tab-3').click();
  await assertFigures(page, 'summary-section-table-0', 'kit-zone-table');
  // Short figures that fit are drawn at the table's own size, not shrunk.
  const sizes = await page.getByTestId('summary-section-table-0').evaluate((root) =>
    Array.from(new Set(Array.from(root.querySelectorAll('[data-figure]'), (el) => getComputedStyle(el).fontSize))),
  );
  // The set collapses equal sizes, so a single entry means the figures all share 13px. One
  // shrunken figure would add a second entry, and a table without figures would give an empty
  // list; both fail.
  assert.deepEqual(sizes, ['13px']);
});


e2eTest('every tappable thing on the main screens takes taps over at least 44 by 44', async ({ page }) => {
  // One list is passed through all the screens and checked at the end, so a failure shows the
  // faults of the whole walk, told apart by the label given with each call.
  const faults: string[] = [];
  await openDashboardPage(page, 0, 'torvaani-page');
  await page.getByTestId('monthly-card-0').waitFor();
  await tapAreaFaults(page, 'agents', faults);
  for (const tab of [1, 2, 3]) {
    await page.getByTestId(`torvaani-tabs-tab-${tab}`).click();
    await tapAreaFaults(page, `agents tab ${tab}`, faults);
  }
  // The pairs tie a bottom tab to an element that proves its page is open. `as const` keeps them
  // as tuples, so the number and the test id keep their own types when destructured.
  for (const [bottom, pageId] of [
    [0, 'best-app-bar'],
    [1, 'my-targets-page'],
    [3, 'distributor-page'],
    [4, 'territory-page'],
  ] as const) {
    await page.getByTestId(`bottom-tab-${bottom}`).click();
    await page.getByTestId(pageId).first().waitFor();
    await tapAreaFaults(page, `dashboard page ${bottom}`, faults);
  }
  assert.deepEqual(faults, []);
});

e2eTest('a tap just outside a small chip still reaches it', async ({ page }) => {
  await openDashboardPage(page, 0, 'torvaani-page');
  await page.getByTestId('torvaani-tabs-tab-1').click();
  // The page has slid into place before the chip is measured.
  await page.getByTestId('business-card-0').waitFor();
  await page.waitForTimeout(500);
  const chip = page.getByTestId('business-summary-product');
  const box = await chip.boundingBox();
  // This also proves to the compiler that the box exists. A chip of 44px or more would leave no
  // outer margin for the tap below to test.
  assert.ok(box && box.height < 44, 'the chip is drawn smaller than a finger');
  // Tap just under the drawn chip, inside its reach.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height + (44 - box.height) / 2 - 1);
  await page.getByTestId('filter-sheet-option-1').waitFor();
});

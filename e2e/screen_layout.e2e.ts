/*
 * Checks the rendered geometry of several screens at two phone sizes: what clipping leaves
 * visible, whether pages scroll sideways, how far figures stand apart and how many lines a text
 * takes. The loop over PHONES registers the same four tests for each size and hands the size to
 * the browser context. Helpers measure inside the page and return plain numbers or strings, which
 * the tests compare with a small tolerance for fractional pixels. Short fixed waits come before
 * measurements so that movement can settle.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openFirstAgent } from './lib/agents';
import { figureFaults } from './lib/figures';
import { e2eTest, signIn } from './lib/harness';

const EMAIL = 'ravi.kumar@example.com';
const PHONES = [
  { width: 412, height: 847 },
  { width: 320, height: 640 },
];

/** Two figures side by side in a business summary: apart at a glance. */
const SUMMARY_GAP = 16;

/** The elements inside `testId` that show through every clipping box above them, inside the viewport. */
async function showingParts(page: Page, testId: string): Promise<string[]> {
  // The callback runs in the browser, so it can use only its argument and page globals. The test
  // is purely geometric: an element hidden by transparency or covered by another still counts as
  // showing.
  return page.getByTestId(testId).evaluate((root) => {
    const shown: string[] = [];
    for (const el of [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))]) {
      const own = el.getBoundingClientRect();
      if (own.width < 1 || own.height < 1) continue;
      // Starts from the part inside the viewport. In a 412 px wide window, a page parked at 412 to
      // 824 gets left 412 and right 412, so no width remains and it is not reported.
      let left = Math.max(own.left, 0);
      let top = Math.max(own.top, 0);
      let right = Math.min(own.right, window.innerWidth);
      let bottom = Math.min(own.bottom, window.innerHeight);
      // Walks up through the ancestors, beyond the root as well, and cuts the rectangle down to
      // each clipping box. It stops early once half a pixel or less is left.
      for (let p = el.parentElement; p && right - left > 0.5 && bottom - top > 0.5; p = p.parentElement) {
        const style = getComputedStyle(p);
        // An ancestor that clips on either axis is treated as clipping on both.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = p.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      // Slivers of up to half a pixel come from fractional layout and are not counted as visible.
      if (right - left > 0.5 && bottom - top > 0.5) {
        shown.push(`${el.dataset.testid ?? el.tagName} at ${Math.round(left)},${Math.round(top)} ${Math.round(right - left)}x${Math.round(bottom - top)}`);
      }
    }
    return shown;
  });
}

async function horizontalOverflow(page: Page, testId: string): Promise<number> {
  // Zero when the content fits. Callers accept 1, as both widths are rounded to whole pixels.
  return page.getByTestId(testId).evaluate((el) => el.scrollWidth - el.clientWidth);
}

async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is not shown`);
  // Over the part above the tabs, so the page itself scrolls.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  // Up to 3600 px in all; turning the wheel further at the end does nothing. A page with more than
  // that to scroll would need more rounds.
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 600);
  await page.waitForTimeout(400);
}

async function assertSummaryFigures(page: Page, testId: string, label: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor();
  await page.waitForTimeout(300);
  const { count, faults } = await figureFaults(page, testId, SUMMARY_GAP);
  // Without this, a summary in which nothing was measured would pass with an empty list of faults.
  assert.ok(count > 0, `no figures in ${testId}`);
  assert.deepEqual(faults, [], `${label}: ${JSON.stringify(faults)}`);
}

for (const viewport of PHONES) {
  const at = `at ${viewport.width} px`;

  e2eTest(`agent information: only the chosen tab's page shows, inside its block (${at})`, async ({ page }) => {
    await openFirstAgent(page, EMAIL);
    await page.getByTestId('details-tab-0').waitFor();
    await scrollToEnd(page, 'info-scroll');
    for (const shownTab of [0, 1, 2]) {
      await page.getByTestId(`details-tab-${shownTab}`).click();
      await page.waitForTimeout(600);
      for (const other of [0, 1, 2].filter((i) => i !== shownTab)) {
        // A page that is not mounted cannot show. It has to be skipped, because evaluate would
        // wait for the missing element until it timed out.
        if ((await page.getByTestId(`details-page-${other}`).count()) === 0) continue;
        assert.deepEqual(await showingParts(page, `details-page-${other}`), [], `tab ${shownTab} shown, page ${other} shows`);
      }
      // The counterpart of the loop above: if no page showed at all, the checks on the others
      // would still pass.
      assert.ok((await showingParts(page, `details-page-${shownTab}`)).length > 0, `page ${shownTab} does not show`);
    }
    assert.ok((await horizontalOverflow(page, 'info-scroll')) <= 1, 'the page scrolls sideways');
  }, { context: { viewport } });

  e2eTest(`distributor detail: the tabs fill the page's visible height, so one scroller at a time (${at})`, async ({ page }) => {
    await page.goto('/');
    await signIn(page, EMAIL);
    await page.getByTestId('bottom-tab-3').click();
    await page.getByTestId('distributor-monthly-card-0-header').click();
    await page.getByTestId('distributor-monthly-card-0-body').click();
    await page.getByTestId('distributor-user-item-0-figures').click();
    await page.getByTestId('distributor-interaction-0').waitFor();
    await scrollToEnd(page, 'distributor-performance-body');
    const body = await page.getByTestId('distributor-performance-body').boundingBox();
    const slot = await page.getByTestId('distributor-tabs-slot').boundingBox();
    // boundingBox gives null for an element that is not visible; this also narrows both types for
    // the arithmetic below.
    assert.ok(body && slot);
    // Scrolled to its end the page shows the whole tab block and nothing else.
    assert.ok(Math.abs(slot.height - body.height) <= 1, `tabs ${slot.height} px high in a page of ${body.height} px`);
    // Height and top must both agree within 1 px. For a body 700 px high starting at 100, the slot
    // may be 699 to 701 px high and start between 99 and 101.
    assert.ok(Math.abs(slot.y - body.y) <= 1, `the tabs start ${slot.y - body.y} px below the page's top`);
    // The rows keep the screen's inset.
    const row = await page.getByTestId('distributor-interaction-0').boundingBox();
    // At least 10 px free on both sides: on the 320 px phone a row has to lie between 10 and 310.
    assert.ok(row && row.x >= 10 && row.x + row.width <= viewport.width - 10, `an interaction row runs from ${row?.x} to ${row ? row.x + row.width : 0}`);
    assert.ok((await horizontalOverflow(page, 'distributor-performance-body')) <= 1, 'the page scrolls sideways');
  }, { context: { viewport } });

  e2eTest(`business summaries and the distributor's figure rows: figures apart, badges whole (${at})`, async ({ page }) => {
    await page.goto('/');
    await signIn(page, EMAIL);
    await page.getByTestId('torvaani-tabs-tab-1').click();
    await page.getByTestId('business-card-0-header').click();
    await assertSummaryFigures(page, 'business-card-0', 'agents');

    await page.getByTestId('bottom-tab-3').click();
    await page.getByTestId('distributor-tabs-tab-1').click();
    await page.getByTestId('distributor-business-card-0-header').click();
    await assertSummaryFigures(page, 'distributor-business-card-0', 'distributors');

    await page.getByTestId('distributor-tabs-tab-0').click();
    await page.getByTestId('distributor-monthly-card-0-header').click();
    await page.getByTestId('distributor-monthly-card-0-body').click();
    await page.getByTestId('distributor-user-item-0-figures').click();
    await assertSummaryFigures(page, 'distributor-figure-0', 'distributor detail');
    // Measured on the same detail screen as the line before, so it must come before the steps
    // back.
    await assertSummaryFigures(page, 'distributor-insights', 'distributor insights');

    // The territory's product rows: the trend badge grows with its figure.
    await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
    await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
    await page.getByTestId('bottom-tab-4').click();
    await page.getByTestId('territory-tabs-tab-2').click();
    await page.getByTestId('territory-state-0-district-0-heading').click();
    await page.getByTestId('territory-state-0-district-0-point-0-heading').click();
    const body = 'territory-state-0-district-0-point-0-body';
    await page.getByTestId(body).waitFor();
    await page.waitForTimeout(300);
    // These rows are held to a gap of 4 px, not to SUMMARY_GAP.
    assert.deepEqual((await figureFaults(page, body, 4)).faults, []);
  }, { context: { viewport } });

  e2eTest(`an alert's time takes at most two lines, each whole (${at})`, async ({ page }) => {
    await page.goto('/');
    await signIn(page, EMAIL);
    await page.getByTestId('top-bar-bell').first().click();
    await page.getByTestId('notification-item-0-time').waitFor();
    // Counts lines by the distinct tops of the text's rectangles. Tops of 100.2 and 100.4 both
    // round to 100 and make one line; a further one at 116 makes two.
    const lines = await page.getByTestId('notification-item-0-time').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
    });
    assert.ok(lines >= 1 && lines <= 2, `the time takes ${lines} lines`);
    // With a gap of 0 no spacing is asked for, which leaves the helper's other checks on the text.
    assert.deepEqual((await figureFaults(page, 'notification-item-0-time', 0)).faults, []);
  }, { context: { viewport } });
}

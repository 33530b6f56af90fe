/*
 * Drives the app in a browser and checks three things: which font is drawn, whether money figures
 * stay whole on one line, and whether swipes change tabs. The layout tests read computed styles
 * and text rectangles inside the page and compare them out here. The swipe tests alternate between
 * a gesture and a poll of the tab bar, so a second swipe starts only once the bar reports the tab
 * reached by the first.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openFirstAgent } from './lib/agents';
import { e2eTest, signIn } from './lib/harness';

const EMAIL = 'ravi.kumar@example.com';

/** The number of line boxes a text element is drawn in. */
function lineCount(page: Page, testId: string): Promise<number> {
  // A range over the contents yields rectangles per drawn piece of text, so pieces sharing a line
  // share a top. Rounding merges tops that differ by a fraction: 100.2 and 100.4 count as one
  // line, 100 and 120 as two. An element without text gives 0, so a check for 1 also fails when
  // nothing is drawn.
  return page.getByTestId(testId).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
    return tops.size;
  });
}

e2eTest('the first screen is drawn in the bundled Roboto, not a fallback font', async ({ page }) => {
  await page.goto('/');
  const version = page.getByTestId('splash-version').or(page.getByTestId('login-screen'));
  await version.first().waitFor();
  const fonts = await page.evaluate(async () => {
    // Statuses are read after pending font loads settle; earlier, a face could still be reported
    // as loading.
    await document.fonts.ready;
    const faces: string[] = [];
    document.fonts.forEach((f) => faces.push(`${f.family.replace(/"/g, '')}:${f.status}`));
    // Sorting removes the dependence on registration order. The weights all have three digits, so
    // text order equals numeric order and matches the list built below.
    return faces.sort();
  });
  assert.deepEqual(
    fonts,
    [100, 200, 300, 400, 500, 600, 700, 800, 900].map((weight, i) => {
      const names = ['Thin', 'ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'];
      return `Roboto_${weight}${names[i]}:loaded`;
    }),
  );
  const family = await version.first().evaluate((el) => {
    const text = el.matches('[data-testid="splash-version"]') ? el : el.querySelector('div[dir]');
    return getComputedStyle(text ?? el).fontFamily;
  });
  assert.match(family, /^Roboto_/);
});

e2eTest('the month-to-date figure stays on one line, its rupee sign beside its digits', async ({ page }) => {
  await openFirstAgent(page, EMAIL);
  const figure = page.getByTestId('info-mtd-value');
  const text = await figure.innerText();
  // The no-break space is required between sign and digits, so an ordinary space, where a line
  // could break, fails here.
  assert.match(text, /^₹\u00a0[\d,]+$/);
  assert.equal(await lineCount(page, 'info-mtd-value'), 1);
  assert.equal(await lineCount(page, 'info-lmtd-value'), 1);
  // Whole, not cut short by an ellipsis.
  // Whole, not cut short by an ellipsis: the text drawn at its size fits its box.
  const [needed, room] = await figure.evaluate((el) => {
    // The canvas measures the text without any box around it. An ellipsis drawn by CSS leaves
    // textContent whole, so a cut figure shows up as needing more width than the box has.
    const context = document.createElement('canvas').getContext('2d')!;
    const style = getComputedStyle(el);
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return [context.measureText(el.textContent ?? '').width, el.clientWidth];
  });
  assert.ok(needed <= room, `figure needs ${needed}px in a box of ${room}px`);
  await page.screenshot({ path: 'e2e/artifacts/kit-info.png' });
});

/** Drags the mouse across `testId`'s box from right to left (or back), as a finger swipes. */
async function swipe(page: Page, testId: string, direction: 'left' | 'right'): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is not shown`);
  // Tall pages are swiped 120px below their top, short ones at mid-height: a 600px box gives 120,
  // a 100px box gives 50.
  const y = box.y + Math.min(box.height / 2, 120);
  const [from, to] = direction === 'left' ? [box.x + box.width * 0.85, box.x + box.width * 0.15] : [box.x + box.width * 0.15, box.x + box.width * 0.85];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Ten even steps give the page a run of move events to follow instead of one jump. For a 400px
  // box at x 0, a left swipe goes from 340 to 60 in steps of 28.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(from + ((to - from) * i) / 10, y);
  await page.mouse.up();
}

async function selectedTab(page: Page, bar: string, count: number): Promise<number> {
  for (let i = 0; i < count; i += 1) {
    if ((await page.getByTestId(`${bar}-tab-${i}`).getAttribute('aria-selected')) === 'true') return i;
  }
  // No tab among the first `count` is marked selected; -1 matches no real index, so a waiting
  // caller keeps polling.
  return -1;
}

async function waitForTab(page: Page, bar: string, count: number, index: number): Promise<void> {
  const end = Date.now() + 5000;
  while ((await selectedTab(page, bar, count)) !== index) {
    if (Date.now() > end) assert.fail(`tab ${index} of ${bar} was not selected (now ${await selectedTab(page, bar, count)})`);
    await page.waitForTimeout(50);
  }
}

e2eTest('swiping the Torvanis page moves between its tabs, as tapping a title does', async ({ page }) => {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('monthly-card-0').waitFor();
  await waitForTab(page, 'torvaani-tabs', 4, 0);
  await swipe(page, 'torvaani-tabs-page-0', 'left');
  await waitForTab(page, 'torvaani-tabs', 4, 1);
  await page.getByTestId('torvaani-business-summary').waitFor();
  await swipe(page, 'torvaani-tabs-page-1', 'right');
  await waitForTab(page, 'torvaani-tabs', 4, 0);
  await page.getByTestId('torvaani-tabs-tab-3').click();
  await waitForTab(page, 'torvaani-tabs', 4, 3);
});

e2eTest("swiping the agent's activities moves between their tabs and the bottom button follows", async ({ page }) => {
  await openFirstAgent(page, EMAIL);
  // Mouse coordinates are relative to the viewport, so the box must be on screen before its
  // position is measured and dragged.
  await page.getByTestId('details-page-0').scrollIntoViewIfNeeded();
  await swipe(page, 'details-page-0', 'left');
  await waitForTab(page, 'details', 3, 1);
  assert.equal((await page.getByTestId('info-bottom-button-text').innerText()).trim(), 'Perform Audit');
  await swipe(page, 'details-page-1', 'left');
  await waitForTab(page, 'details', 3, 2);
  assert.equal((await page.getByTestId('info-bottom-button-text').innerText()).trim(), 'Add');
  await page.getByTestId('details-tab-0').click();
  await waitForTab(page, 'details', 3, 0);
  assert.equal((await page.getByTestId('info-bottom-button-text').innerText()).trim(), 'Add Comment');
});

import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openFirstAgent } from './lib/agents';
import { e2eTest } from './lib/harness';

const EMAIL = 'ravi.kumar@example.com';

/** The number of line boxes a text element is drawn in. */
function lineCount(page: Page, testId: string): Promise<number> {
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
    await document.fonts.ready;
    const faces: string[] = [];
    document.fonts.forEach((f) => faces.push(`${f.family.replace(/"/g, '')}:${f.status}`));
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
  assert.match(text, /^₹\u00a0[\d,]+$/);
  assert.equal(await lineCount(page, 'info-mtd-value'), 1);
  assert.equal(await lineCount(page, 'info-lmtd-value'), 1);
  // Whole, not cut short by an ellipsis.
  // Whole, not cut short by an ellipsis: the text drawn at its size fits its box.
  const [needed, room] = await figure.evaluate((el) => {
    const context = document.createElement('canvas').getContext('2d')!;
    const style = getComputedStyle(el);
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    return [context.measureText(el.textContent ?? '').width, el.clientWidth];
  });
  assert.ok(needed <= room + 0.5, `figure needs ${needed}px in a box of ${room}px`);
  await page.screenshot({ path: 'e2e/artifacts/kit-info.png' });
});

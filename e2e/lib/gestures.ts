import type { Page } from 'playwright-core';

/** A finger's swipe to the left across a box, at height `y`: the mouse drags from 80 % to 20 % of its width. */
export async function swipeLeftAcross(page: Page, box: { x: number; width: number }, y: number): Promise<void> {
  const [from, to] = [box.x + box.width * 0.8, box.x + box.width * 0.2];
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(from + ((to - from) * i) / 10, y);
  await page.mouse.up();
}

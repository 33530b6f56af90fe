import type { Page } from 'playwright-core';

export interface SmallTarget {
  id: string;
  width: number;
  height: number;
}

/**
 * Every tappable element in view whose tap area is under 44 by 44: its own box
 * grown by the kit's reach layer (data-tap), which is what the browser hit-tests.
 */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(() => {
    const small: { id: string; width: number; height: number }[] = [];
    const tappable = document.querySelectorAll<HTMLElement>('[tabindex="0"]:not(input):not(textarea), [role="button"], [role="tab"]');
    for (const el of Array.from(tappable)) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      let { left, right, top, bottom } = box;
      const reach = Array.from(el.children).find((c) => (c as HTMLElement).dataset.tap === 'reach');
      if (reach) {
        const r = reach.getBoundingClientRect();
        left = Math.min(left, r.left);
        right = Math.max(right, r.right);
        top = Math.min(top, r.top);
        bottom = Math.max(bottom, r.bottom);
      }
      const width = right - left;
      const height = bottom - top;
      if (width < 43.5 || height < 43.5) {
        const id = el.dataset.testid ?? `${el.tagName} "${(el.textContent ?? '').slice(0, 30)}"`;
        small.push({ id, width: Math.round(width), height: Math.round(height) });
      }
    }
    return small;
  });
}

/** Adds `name`'s small targets to `faults`, once the screen has settled. */
export async function tapAreaFaults(page: Page, name: string, faults: string[]): Promise<void> {
  await page.waitForTimeout(400);
  for (const t of await smallTargets(page)) faults.push(`${name}: ${t.id} ${t.width}x${t.height}`);
}

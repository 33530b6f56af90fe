import type { Page } from 'playwright-core';

export interface SmallTarget {
  id: string;
  width: number;
  height: number;
}

/**
 * Every tappable element in view whose tap area is under 44 by 44: its own box
 * grown by the kit's reach layer (data-tap), less what clipping ancestors cut off.
 * (Neighbours closer than 44 px share the space between them.)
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
      // A reach cut off by a clipping ancestor (a scroller, a rounded box) takes no taps there.
      // An element itself partly scrolled out of view is left for when it is in view.
      let partly = false;
      for (let a = el.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = a.getBoundingClientRect();
        if (box.left < clip.left - 1 || box.right > clip.right + 1 || box.top < clip.top - 1 || box.bottom > clip.bottom + 1) partly = true;
        if (style.overflowX !== 'visible') {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (style.overflowY !== 'visible') {
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      const width = right - left;
      const height = bottom - top;
      if (!partly && (width < 43.5 || height < 43.5)) {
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

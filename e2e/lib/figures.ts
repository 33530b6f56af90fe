import type { Page } from 'playwright-core';

export interface FigureFault {
  text: string;
  fault: string;
}

/**
 * The figures (data-figure) inside `testId`: each on one line, whole (not cut by an
 * ellipsis), no two drawn over each other, and two side by side at least `minGap` apart.
 */
export async function figureFaults(page: Page, testId: string, minGap: number): Promise<{ count: number; faults: FigureFault[] }> {
  return page.getByTestId(testId).first().evaluate((root, least) => {
    const faults: { text: string; fault: string }[] = [];
    const figures = Array.from(root.querySelectorAll<HTMLElement>('[data-figure]')).filter((el) => el.getClientRects().length > 0);
    const inks = figures.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
      const text = el.textContent ?? '';
      if (lines > 1) faults.push({ text, fault: `drawn on ${lines} lines` });
      const box = range.getBoundingClientRect();
      // A text wider than its box by any fraction is cut with an ellipsis.
      const width = el.getBoundingClientRect().width;
      if (box.width > width + 0.01) faults.push({ text, fault: `needs ${box.width}px in ${width}px` });
      return { text, box };
    });
    for (let i = 0; i < inks.length; i += 1) {
      for (let j = i + 1; j < inks.length; j += 1) {
        const a = inks[i].box;
        const b = inks[j].box;
        const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (across > 0.5 && down > 0.5) faults.push({ text: `${inks[i].text} | ${inks[j].text}`, fault: 'drawn over each other' });
        // Side by side on one line: a gutter between them.
        else if (down > 0.5 && -across < least) faults.push({ text: `${inks[i].text} | ${inks[j].text}`, fault: `only ${-across}px apart` });
      }
    }
    return { count: figures.length, faults };
  }, minGap);
}


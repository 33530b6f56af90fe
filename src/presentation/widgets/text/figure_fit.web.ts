import { useLayoutEffect, useState, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';

let canvas: HTMLCanvasElement | undefined;

/** The width of the text at full size (an ellipsis hides the overflow from the element's own sizes). */
function textWidth(el: HTMLElement, content: string, fontSize: number): number {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return el.scrollWidth;
  const style = getComputedStyle(el);
  context.font = `${style.fontStyle} ${style.fontWeight} ${fontSize}px ${style.fontFamily}`;
  const spacing = Number.parseFloat(style.letterSpacing) || 0;
  return Math.ceil(context.measureText(content).width + spacing * content.length);
}

/**
 * Browsers have no shrink-to-fit for text: a figure wider than its box would
 * end in an ellipsis and hide digits. Measured once at its full size (again
 * when its text or the window changes), it gets the size that fits.
 */
export function useFigureFit(
  ref: RefObject<unknown>,
  enabled: boolean,
  fontSize: number | undefined,
  content: string,
): number | undefined {
  const { width: windowWidth } = useWindowDimensions();
  const [fit, setFit] = useState<{ key: string; size: number | undefined }>({ key: '', size: undefined });
  const key = `${content}|${fontSize}|${windowWidth}`;
  const measured = fit.key === key;

  useLayoutEffect(() => {
    if (!enabled || measured || fontSize === undefined) return;
    const el = ref.current as HTMLElement | null;
    if (!el || typeof el.scrollWidth !== 'number') return;
    const room = el.clientWidth;
    const needed = textWidth(el, content, fontSize);
    const size = room > 0 && needed > room ? Math.floor(((fontSize * room) / needed) * 10) / 10 : undefined;
    setFit({ key, size });
  }, [enabled, measured, fontSize, content, key, ref]);

  return enabled && measured ? fit.size : undefined;
}

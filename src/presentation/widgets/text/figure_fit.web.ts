import { useLayoutEffect, useState, type RefObject } from 'react';
import { useWindowDimensions } from 'react-native';
import { figureFitSize } from './figure_fit_size';

let context: CanvasRenderingContext2D | null | undefined;
const widths = new Map<string, number>();
/** Lists repeat the same few figures; past this many distinct ones the cache starts over. */
const MAX_WIDTHS = 2000;
const LAYOUT_UNITS = 64;

/**
 * The width of the text at full size. A canvas measures it with the element's
 * loaded face, as layout would draw it, without a layout of its own: every
 * figure of a list row measured through layout forced one per figure. Only a
 * face not loaded yet (canvas would measure a fallback) is measured by layout,
 * whose range reaches past the ellipsis that hides an overflow.
 */
function textWidth(el: HTMLElement, content: string, fontSize: number): number {
  const style = getComputedStyle(el);
  const font = `${style.fontStyle} ${style.fontWeight} ${fontSize}px ${style.fontFamily}`;
  const key = `${font}|${style.letterSpacing}|${content}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  context ??= document.createElement('canvas').getContext('2d');
  if (!context || !document.fonts?.check(font, content)) return drawnWidth(el);
  context.font = font;
  const spacing = Number.parseFloat(style.letterSpacing) || 0;
  // Layout rounds a text's width up to its unit (1/64 px): a canvas width a fraction below
  // the cell's would still be drawn one unit too wide, with an ellipsis.
  const width = Math.ceil((context.measureText(content).width + spacing * content.length) * LAYOUT_UNITS) / LAYOUT_UNITS;
  if (widths.size >= MAX_WIDTHS) widths.clear();
  widths.set(key, width);
  return width;
}

function drawnWidth(el: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  return range.getBoundingClientRect().width || el.scrollWidth;
}

function px(value: string): number {
  return Number.parseFloat(value) || 0;
}

/**
 * The room the figure's cell leaves it. A text hugs its content, so its own box
 * says nothing about whether it fits: the cell's content box does. Only a column
 * parent gives the text its whole width; in a row the text's own box is its room.
 */
function roomOf(el: HTMLElement): number {
  const own = el.getBoundingClientRect().width;
  const parent = el.parentElement;
  if (!parent) return own;
  const parentStyle = getComputedStyle(parent);
  if (parentStyle.display !== 'flex' || !parentStyle.flexDirection.startsWith('column')) return own;
  const style = getComputedStyle(el);
  const cell =
    parent.getBoundingClientRect().width -
    px(parentStyle.paddingLeft) -
    px(parentStyle.paddingRight) -
    px(parentStyle.borderLeftWidth) -
    px(parentStyle.borderRightWidth) -
    px(style.marginLeft) -
    px(style.marginRight);
  return cell;
}

/**
 * Browsers have no shrink-to-fit for text: a figure wider than its cell would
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
    if (!el || typeof el.getBoundingClientRect !== 'function') return;
    setFit({ key, size: figureFitSize(fontSize, textWidth(el, content, fontSize), roomOf(el)) });
  }, [enabled, measured, fontSize, content, key, ref]);

  return enabled && measured ? fit.size : undefined;
}

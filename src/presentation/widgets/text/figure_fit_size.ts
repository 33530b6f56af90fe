/** A shrunk figure keeps half a pixel to spare in its cell, so rounding never cuts it. */
export const FIT_TOLERANCE = 0.5;

/**
 * Layout keeps widths in 1/64 px: a difference below half of that is rounding, no
 * overflow; a whole unit over is drawn with an ellipsis.
 */
const ROUNDING = 1 / 128;

/**
 * The font size that makes a figure fit, or undefined when it fits at its own
 * size. Widths are unrounded, both from layout: `needed` the text at
 * `fontSize`, `room` the width its cell leaves it. A text wider than its room by
 * any fraction would be cut (a browser ends it in an ellipsis): it shrinks to the
 * room less the tolerance.
 */
export function figureFitSize(fontSize: number, needed: number, room: number): number | undefined {
  if (!(room > FIT_TOLERANCE) || !(needed > 0) || needed <= room + ROUNDING) return undefined;
  return Math.floor(((fontSize * (room - FIT_TOLERANCE)) / needed) * 10) / 10;
}

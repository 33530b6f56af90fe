/** Half a pixel: what canvas measures and layout widths may differ by. */
export const FIT_TOLERANCE = 0.5;

/**
 * The font size that makes a figure fit, or undefined when it fits at its own
 * size. Widths are unrounded: `needed` the text at `fontSize`, `room` the width
 * of the figure's cell. A cell must hold its figure with the tolerance to spare
 * (a browser cuts a text that overflows by a fraction of a pixel). Where no cell
 * is known, `room` is the text's own box (`ownBox`), which hugs the text: only a
 * box narrower than the text by more than the tolerance was squeezed.
 */
export function figureFitSize(fontSize: number, needed: number, room: number, ownBox = false): number | undefined {
  if (!(room > 0) || !(needed > 0)) return undefined;
  if (ownBox ? needed <= room + FIT_TOLERANCE : needed <= room - FIT_TOLERANCE) return undefined;
  const usable = ownBox ? room : room - FIT_TOLERANCE;
  return Math.floor(((fontSize * usable) / needed) * 10) / 10;
}

/** How far a figure may run past its room before it is shrunk: sub-pixel widths round either way. */
export const FIT_TOLERANCE = 0.5;

/**
 * The font size that makes a figure fit its room, or undefined when it fits at
 * its own size. Widths are the unrounded ones: the text at `fontSize` and the
 * room its cell leaves it.
 */
export function figureFitSize(fontSize: number, needed: number, room: number): number | undefined {
  if (!(room > 0) || !(needed > 0) || needed <= room + FIT_TOLERANCE) return undefined;
  return Math.floor(((fontSize * room) / needed) * 10) / 10;
}

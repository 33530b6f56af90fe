import { Dimensions } from 'react-native';

/** The design canvas every screen is laid out on. */
export const DESIGN_WIDTH = 412;
export const DESIGN_HEIGHT = 847;

/**
 * One scale for every size, text and boxes alike: the window's shorter side
 * against the design's width, never above 1. A tablet draws at the design's
 * own sizes (its extra room goes to the flexible boxes), so text never
 * outgrows the bars and boxes sized for it, and fixed and scaled sizes agree.
 * Taken once at start: the shorter side does not change with a rotation, and
 * the sizes in module-level style sheets, computed at start too, stay in step.
 */
function startScale(): number {
  const { width, height } = Dimensions.get('window');
  const shorter = Math.min(width, height);
  return shorter > 0 ? Math.min(shorter / DESIGN_WIDTH, 1) : 1;
}

const scale = startScale();

/** A width on the design canvas. */
export function w(n: number): number {
  return n * scale;
}

/** A height on the design canvas. */
export function h(n: number): number {
  return n * scale;
}

/** A font size on the design canvas. */
export function sp(n: number): number {
  return n * scale;
}

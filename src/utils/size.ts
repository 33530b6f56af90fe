import { Dimensions } from 'react-native';

/** The design canvas every screen is laid out on. */
export const DESIGN_WIDTH = 412;
export const DESIGN_HEIGHT = 847;

let screen = Dimensions.get('window');
Dimensions.addEventListener?.('change', ({ window }) => {
  screen = window;
});

/** A width on the design canvas, scaled by the screen width. */
export function w(n: number): number {
  return (n * screen.width) / DESIGN_WIDTH;
}

/** A height on the design canvas, scaled by the screen height. */
export function h(n: number): number {
  return (n * screen.height) / DESIGN_HEIGHT;
}

/** A font size, scaled like a width. */
export function sp(n: number): number {
  return (n * screen.width) / DESIGN_WIDTH;
}

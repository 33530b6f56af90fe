import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser tells no insets before the page lays out: without a first guess the safe-area
 * provider draws nothing until its own measure, one frame and one layout later. The window
 * with no insets is that guess (a notch's insets arrive with that measure, as before); the
 * frame is read as the provider reads it, so an equal measure changes nothing.
 */
export function firstWindowMetrics(): Metrics {
  const root = document.documentElement;
  return { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

/*
 * Turns the kit's short form for spacing into React Native padding or margin styles, through one
 * shared builder that makes the key names from the kind.
 */
import type { ViewStyle } from 'react-native';

/** Space around or inside a box: one number for every side, or side by side. */
export type Insets =
  | number
  | { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

export function paddingStyle(insets: Insets | undefined): ViewStyle {
  return insetsStyle(insets, 'padding');
}

export function marginStyle(insets: Insets | undefined): ViewStyle {
  return insetsStyle(insets, 'margin');
}

function insetsStyle(insets: Insets | undefined, kind: 'padding' | 'margin'): ViewStyle {
  // An empty style changes nothing when merged into a style list.
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const style: Record<string, number> = {};
  // Testing for undefined keeps a 0. A single side beats its axis in React Native: horizontal 16
  // with left 4 gives left 4, right 16.
  if (insets.horizontal !== undefined) style[`${kind}Horizontal`] = insets.horizontal;
  if (insets.vertical !== undefined) style[`${kind}Vertical`] = insets.vertical;
  if (insets.top !== undefined) style[`${kind}Top`] = insets.top;
  if (insets.right !== undefined) style[`${kind}Right`] = insets.right;
  if (insets.bottom !== undefined) style[`${kind}Bottom`] = insets.bottom;
  if (insets.left !== undefined) style[`${kind}Left`] = insets.left;
  return style as ViewStyle;
}

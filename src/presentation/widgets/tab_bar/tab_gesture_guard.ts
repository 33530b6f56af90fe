import type { View, ViewProps } from 'react-native';

export interface TabGestureGuard {
  /** The tab view's root, as a callback ref. */
  setRoot?: (root: View | null) => void;
  handlers: Pick<ViewProps, 'onMoveShouldSetResponderCapture' | 'onResponderTerminationRequest'>;
}

/** On the phones the pager and nested scroll views settle their drags natively: nothing to guard. */
export function useTabGestureGuard(): TabGestureGuard {
  return { handlers: {} };
}

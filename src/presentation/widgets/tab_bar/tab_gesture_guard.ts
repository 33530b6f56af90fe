import type { View, ViewProps } from 'react-native';

export interface TabGestureGuard {
  ref?: React.RefObject<View | null>;
  handlers: Pick<ViewProps, 'onMoveShouldSetResponderCapture' | 'onResponderTerminationRequest'>;
}

/** On the phones the pager and nested scroll views settle their drags natively: nothing to guard. */
export function useTabGestureGuard(): TabGestureGuard {
  return { handlers: {} };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** Quiet time after the last scroll event that counts as the end of a scroll. */
export const SCROLL_END_MS = 200;

export interface ScrollEnd {
  onScroll(): void;
  onLayout(event: LayoutChangeEvent): void;
  readonly scrollEventThrottle: number;
  /** Keeps the content one point taller than the list, so a short page can still be scrolled to its end. */
  readonly contentMinHeight: StyleProp<ViewStyle>;
}

/**
 * For lists that page at every end of a scroll: the end is the quiet after
 * the last scroll event, as the web host sends no scroll-end events.
 */
export function useScrollEnd(onEnd: () => void): ScrollEnd {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [viewportHeight, setViewportHeight] = useState(0);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onScroll = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      onEnd();
    }, SCROLL_END_MS);
  }, [onEnd]);
  const onLayout = useCallback((e: LayoutChangeEvent) => setViewportHeight(e.nativeEvent.layout.height), []);
  return {
    onScroll,
    onLayout,
    scrollEventThrottle: 64,
    contentMinHeight: viewportHeight > 0 ? { minHeight: viewportHeight + 1 } : null,
  };
}

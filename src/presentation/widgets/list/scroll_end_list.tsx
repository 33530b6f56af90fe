import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, type FlatListProps, type LayoutChangeEvent } from 'react-native';

/** Quiet time after the last scroll event that counts as the end of a scroll. */
const SCROLL_END_MS = 200;

export interface ScrollEndListProps<Row> extends Omit<FlatListProps<Row>, 'onScroll' | 'onEndReached'> {
  /** Every end of a scroll, and whenever new content still leaves the end in view. */
  onScrollEnd(): void;
}

/**
 * A list that pages at every end of a scroll (the summaries). Content shorter
 * than the list can never be scrolled, so each time the content changes and
 * still ends inside the list, that counts as an end too; an answer that adds
 * nothing changes nothing, so it asks no more.
 */
export function ScrollEndList<Row>({ onScrollEnd, onLayout, onContentSizeChange, ...props }: ScrollEndListProps<Row>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const size = useRef({ viewport: 0, content: 0, asked: -1 });
  const end = useRef(onScrollEnd);
  useEffect(() => {
    end.current = onScrollEnd;
  }, [onScrollEnd]);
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
      end.current();
    }, SCROLL_END_MS);
  }, []);
  const checkFits = useCallback(() => {
    const s = size.current;
    if (s.viewport <= 0 || s.content <= 0 || s.content > s.viewport || s.asked === s.content) return;
    s.asked = s.content;
    end.current();
  }, []);
  return (
    <FlatList<Row>
      {...props}
      onScroll={onScroll}
      scrollEventThrottle={64}
      onLayout={(e: LayoutChangeEvent) => {
        size.current.viewport = e.nativeEvent.layout.height;
        checkFits();
        onLayout?.(e);
      }}
      onContentSizeChange={(width: number, height: number) => {
        size.current.content = height;
        checkFits();
        onContentSizeChange?.(width, height);
      }}
    />
  );
}

import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { EndCause } from '../../../utils/paged_loader';

/** Quiet time after the last scroll event that counts as the end of a scroll. */
const SCROLL_END_MS = 200;


export interface ScrollEndListProps<Row> extends Omit<FlatListProps<Row>, 'onScroll' | 'onEndReached'> {
  /**
   * Every end of a scroll (`'scroll'`, the user's: it may load after a failed
   * page), and whenever new content still leaves the end in view (`'layout'`:
   * it must not).
   */
  onScrollEnd(cause: EndCause): void;
}

/**
 * A list that pages at every end of a scroll (the summaries). Content shorter
 * than the list can never be scrolled, so each time the content changes and
 * still ends inside the list, that counts as an end too; an answer that adds
 * nothing changes nothing, so it asks no more. A scroll event that comes with
 * a changed content height (a footer coming or going moves the offset) is
 * layout, not the user's.
 */
export function ScrollEndList<Row>({ onScrollEnd, onLayout, onContentSizeChange, onScrollBeginDrag, ...props }: ScrollEndListProps<Row>) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const size = useRef({ viewport: 0, content: 0, asked: -1, offset: 0, scrolledContent: -1, byUser: false });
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
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const s = size.current;
    const { contentOffset, contentSize } = e.nativeEvent;
    const content = contentSize?.height ?? s.content;
    const moved = contentOffset.y !== s.offset;
    // The content kept its height since the last scroll event: the offset moved because the user moved it.
    const kept = content === s.content && (s.scrolledContent < 0 || content === s.scrolledContent);
    if (moved && kept) s.byUser = true;
    s.offset = contentOffset.y;
    s.scrolledContent = content;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const cause: EndCause = s.byUser ? 'scroll' : 'layout';
      s.byUser = false;
      end.current(cause);
    }, SCROLL_END_MS);
  }, []);
  const checkFits = useCallback(() => {
    const s = size.current;
    if (s.viewport <= 0 || s.content <= 0 || s.content > s.viewport || s.asked === s.content) return;
    s.asked = s.content;
    end.current('layout');
  }, []);
  return (
    <FlatList<Row>
      {...props}
      onScroll={onScroll}
      onScrollBeginDrag={(e) => {
        // A drag is the user's, also where the offset cannot move (an over-scroll of a short list).
        size.current.byUser = true;
        onScrollBeginDrag?.(e);
      }}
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

import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { TabGestureGuard } from './tab_gesture_guard';

export type { TabGestureGuard } from './tab_gesture_guard';

/** How far a pointer moves before its press counts as a drag. */
const DRAG_SLOP = 10;

/** Whether `target` stands inside an element below `root` that scrolls sideways. */
export function inHorizontalScroller(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    if (el.scrollWidth > el.clientWidth + 1) {
      const overflow = getComputedStyle(el).overflowX;
      if (overflow === 'auto' || overflow === 'scroll') return true;
    }
  }
  return false;
}

/**
 * The browser's pager takes every sideways drag for itself: a drag that
 * starts on a table or chip row wider than its box would switch the tab, and
 * a mouse drag ends in a click that opens the row under it. The tab view's
 * root claims such a drag first (so the pager never moves and the child
 * scrolls), and swallows the click that ends any drag.
 */
export function useTabGestureGuard(): TabGestureGuard {
  const ref = useRef<View | null>(null);
  const press = useRef({ inScroller: false, x: 0, y: 0, dragged: false });
  useEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return;
    const p = press.current;
    const down = (e: PointerEvent) => {
      p.inScroller = inHorizontalScroller(e.target, root);
      p.x = e.clientX;
      p.y = e.clientY;
      p.dragged = false;
    };
    const move = (e: PointerEvent) => {
      if (e.buttons !== 0 && Math.hypot(e.clientX - p.x, e.clientY - p.y) > DRAG_SLOP) p.dragged = true;
    };
    const click = (e: MouseEvent) => {
      if (p.dragged) {
        e.preventDefault();
        e.stopPropagation();
      }
      p.dragged = false;
    };
    root.addEventListener('pointerdown', down, true);
    root.addEventListener('pointermove', move, true);
    root.addEventListener('click', click, true);
    return () => {
      root.removeEventListener('pointerdown', down, true);
      root.removeEventListener('pointermove', move, true);
      root.removeEventListener('click', click, true);
    };
  }, []);
  return {
    ref,
    handlers: {
      onMoveShouldSetResponderCapture: () => press.current.inScroller,
      onResponderTerminationRequest: () => !press.current.inScroller,
    },
  };
}

import { useEffect, useRef, useState } from 'react';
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

export interface PressState {
  inScroller: boolean;
  x: number;
  y: number;
  dragged: boolean;
}

/** Watches the presses inside `el`: where each starts, and swallows the click that ends a drag. */
export function guardDrags(el: HTMLElement, p: PressState): () => void {
  const down = (e: PointerEvent) => {
    p.inScroller = inHorizontalScroller(e.target, el);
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
  el.addEventListener('pointerdown', down, true);
  el.addEventListener('pointermove', move, true);
  el.addEventListener('click', click, true);
  return () => {
    el.removeEventListener('pointerdown', down, true);
    el.removeEventListener('pointermove', move, true);
    el.removeEventListener('click', click, true);
  };
}

/**
 * The browser's pager takes every sideways drag for itself: a drag that
 * starts on a table or chip row wider than its box would switch the tab, and
 * a mouse drag ends in a click that opens the row under it. The tab view's
 * root claims such a drag first (so the pager never moves and the child
 * scrolls), and swallows the click that ends any drag.
 */
export function useTabGestureGuard(): TabGestureGuard {
  const [root, setRoot] = useState<View | null>(null);
  const press = useRef<PressState>({ inScroller: false, x: 0, y: 0, dragged: false });
  useEffect(() => (root ? guardDrags(root as unknown as HTMLElement, press.current) : undefined), [root]);
  return {
    setRoot,
    handlers: {
      onMoveShouldSetResponderCapture: () => press.current.inScroller,
      onResponderTerminationRequest: () => !press.current.inScroller,
    },
  };
}

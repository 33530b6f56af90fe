import React, { forwardRef, useRef, useState } from 'react';
import {
  Dimensions,
  Pressable as RNPressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';

/** The least a finger needs: every tappable thing takes taps over at least this square. */
export const MIN_TAP_SIZE = 44;

/** How far each side must reach past a drawn box of `width` by `height` to make the least tap size. */
export function tapInsets(width: number, height: number): Insets | null {
  const x = Math.max(0, (MIN_TAP_SIZE - width) / 2);
  const y = Math.max(0, (MIN_TAP_SIZE - height) / 2);
  return x === 0 && y === 0 ? null : { left: x, right: x, top: y, bottom: y };
}

/**
 * The reach moved off the window's side edges: what would pass one edge goes to
 * the other side, so an icon at the edge still takes taps over the least width.
 */
export function keepInside(reach: Insets, x: number, width: number, windowWidth: number): Insets {
  // An element itself past an edge (scrolled aside) keeps its reach as it is.
  if (x < 0 || x + width > windowWidth) return reach;
  let left = reach.left ?? 0;
  let right = reach.right ?? 0;
  const pastLeft = Math.min(left, left - x);
  if (pastLeft > 0) {
    left -= pastLeft;
    right += pastLeft;
  }
  const pastRight = Math.min(right, x + width + right - windowWidth);
  if (pastRight > 0) {
    right -= pastRight;
    left += pastRight;
  }
  return { ...reach, left, right };
}

function slopOf(hitSlop: PressableProps['hitSlop']): Insets {
  if (hitSlop === null || hitSlop === undefined) return {};
  return typeof hitSlop === 'number' ? { left: hitSlop, right: hitSlop, top: hitSlop, bottom: hitSlop } : hitSlop;
}

function wider(a: Insets, b: Insets | null): Insets {
  if (!b) return a;
  return {
    left: Math.max(a.left ?? 0, b.left ?? 0),
    right: Math.max(a.right ?? 0, b.right ?? 0),
    top: Math.max(a.top ?? 0, b.top ?? 0),
    bottom: Math.max(a.bottom ?? 0, b.bottom ?? 0),
  };
}

// Marks the layer in the web page (data-tap), where layout checks measure it.
const HIT_MARK = { dataSet: { tap: 'reach' } } as object;

function bordersOf(style: PressableProps['style']): Required<Insets> {
  const flat = StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style) ?? {};
  const all = typeof flat.borderWidth === 'number' ? flat.borderWidth : 0;
  const side = (v: unknown) => (typeof v === 'number' ? v : all);
  return {
    left: side(flat.borderLeftWidth ?? flat.borderStartWidth),
    right: side(flat.borderRightWidth ?? flat.borderEndWidth),
    top: side(flat.borderTopWidth),
    bottom: side(flat.borderBottomWidth),
  };
}

/**
 * The kit's pressable: drawn at the size its style gives, it takes taps over at
 * least 44 by 44. Phones widen the touch through hitSlop; browsers ignore
 * hitSlop, so a transparent layer inside reaches past the drawn box as well.
 * The layer comes first, under the content: a pressable inside (a chip's clear
 * mark) still takes its own taps.
 */
export const Pressable = forwardRef<View, PressableProps>(function Pressable(
  { hitSlop, onLayout, children, testID, style, ...rest },
  ref,
) {
  const [reach, setReach] = useState<Insets | null>(null);
  const own = useRef<View | null>(null);
  // The layer is placed from inside the border: it reaches that much further.
  const border = bordersOf(style);
  const update = (next: Insets | null) =>
    setReach((old) =>
      old?.left === next?.left && old?.right === next?.right && old?.top === next?.top && (old === null) === (next === null)
        ? old
        : next,
    );
  const layout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    const next = tapInsets(width, height);
    update(next);
    if (next) {
      own.current?.measureInWindow?.((x, _y, w) => {
        if (Number.isFinite(x) && w > 0) update(keepInside(next, x, w, Dimensions.get('window').width));
      });
    }
    onLayout?.(e);
  };
  const setRef = (node: View | null) => {
    own.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };
  const slop = wider(slopOf(hitSlop), reach);
  const layer = reach ? (
    <View
      {...HIT_MARK}
      pointerEvents="auto"
      testID={testID ? `${testID}-hit` : 'tap-area-hit'}
      style={[
        styles.layer,
        {
          left: -((reach.left ?? 0) + border.left),
          right: -((reach.right ?? 0) + border.right),
          top: -((reach.top ?? 0) + border.top),
          bottom: -((reach.bottom ?? 0) + border.bottom),
        },
      ]}
    />
  ) : null;
  return (
    <RNPressable {...rest} style={style} ref={setRef} testID={testID} hitSlop={slop} onLayout={layout}>
      {typeof children === 'function'
        ? (state: PressableStateCallbackType) => (
            <>
              {layer}
              {children(state)}
            </>
          )
        : (
            <>
              {layer}
              {children}
            </>
          )}
    </RNPressable>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
});

/** What a 30 high chip or tab reaches above and below itself. */
export const ROW_REACH = (MIN_TAP_SIZE - 30) / 2;

/**
 * For a horizontal scroller of 30 high chips or tabs: a scroller clips what its
 * items reach past themselves, so it takes the room inside (`content`) and gives
 * it back outside (`scroller`); the row's drawn height stays.
 */
export const reachRoom = StyleSheet.create({
  scroller: { marginVertical: -ROW_REACH },
  content: { paddingVertical: ROW_REACH },
});

import React, { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { SHEET_SLIDE_MS, type SheetBoxProps } from './sheet_box_props';

/** A flick faster than this (points per second) closes the sheet wherever it is. */
export const SHEET_FLING_VELOCITY = 700;
/** Dragged down past this share of its height, the sheet closes on release. */
export const SHEET_CLOSE_SHARE = 0.5;

/**
 * The phones' sheet: it slides in and follows a downward drag on the UI
 * thread; released past half its height or flicked down it leaves, else it
 * springs back.
 */
export function SheetBox({ style, onDragClose, children, testID }: SheetBoxProps) {
  // Off screen until measured.
  const height = useSharedValue(Dimensions.get('window').height);
  const hidden = useSharedValue(1);
  const drag = useSharedValue(0);

  useEffect(() => {
    hidden.set(withTiming(0, { duration: SHEET_SLIDE_MS }));
  }, [hidden]);

  const pan = Gesture.Pan()
    .withTestId('sheet-drag')
    .activeOffsetY(8)
    .failOffsetX([-24, 24])
    .onUpdate((e) => {
      drag.set(Math.max(0, e.translationY));
    })
    .onEnd((e) => {
      if (e.velocityY > SHEET_FLING_VELOCITY || drag.get() > height.get() * SHEET_CLOSE_SHARE) {
        hidden.set(withTiming(1, { duration: SHEET_SLIDE_MS }));
        scheduleOnRN(onDragClose);
      } else {
        drag.set(withSpring(0));
      }
    });

  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: hidden.get() * height.get() + drag.get() }] }));

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={testID}
        onLayout={(e) => {
          height.set(e.nativeEvent.layout.height);
        }}
        style={[StyleSheet.flatten(style), moved]}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

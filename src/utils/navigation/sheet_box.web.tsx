import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { USE_NATIVE_DRIVER } from '../animation_driver';
import { SHEET_SLIDE_MS, type SheetBoxProps } from './sheet_box_props';

/** The web host's sheet slides in; the barrier, its own buttons and the browser's back close it. */
export function SheetBox({ style, children, testID }: SheetBoxProps) {
  const [slide] = useState(() => new Animated.Value(1));
  const [height, setHeight] = useState(600);
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: SHEET_SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [slide]);
  return (
    <Animated.View
      testID={testID}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[style, { transform: [{ translateY: Animated.multiply(slide, height) }] }]}
    >
      {children}
    </Animated.View>
  );
}

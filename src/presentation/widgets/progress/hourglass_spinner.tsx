/*
 * Spins an hourglass drawing while mounted: an effect loops one animated value from 0 to 1, and
 * the render maps it to an angle.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { USE_NATIVE_DRIVER } from '../../../utils/animation_driver';

/** A turning hourglass: one cycle every 2.4 seconds. */
export function HourglassSpinner({ size = 50, color, testID }: { size?: number; color: string; testID?: string }) {
  // The initialiser runs once per mount, so re-renders keep the same value and do not restart the
  // loop.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 2400, easing: Easing.inOut(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A value of 0.5 gives 90 degrees. Each cycle jumps from 180 back to 0, which puts the sand at
  // the bottom again.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M6 2h12v2h-1v3.5c0 1.6-1 2.9-2.4 3.9L13.5 12l1.1.6C16 13.6 17 14.9 17 16.5V20h1v2H6v-2h1v-3.5c0-1.6 1-2.9 2.4-3.9l1.1-.6-1.1-.6C8 10.4 7 9.1 7 7.5V4H6V2zm3 2v3.5c0 .8.6 1.7 1.6 2.3L12 10.6l1.4-.8c1-.6 1.6-1.5 1.6-2.3V4H9z" fill={color} />
        <Path d="M9.5 18.5c0-1.2 1.1-2 2.5-2.8 1.4.8 2.5 1.6 2.5 2.8v1.5h-5v-1.5z" fill={color} />
      </Svg>
    </Animated.View>
  );
}

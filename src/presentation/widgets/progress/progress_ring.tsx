/*
 * Draws progress as a circle whose single dash is as long as the finished share.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { MColors } from '../containers/m_colors';

/** A determinate circular progress mark: `percent` of 100 drawn as an arc. */
export function ProgressRing({ percent, size = 28, stroke = 3, color = MColors.white, testID }: { percent: number; size?: number; stroke?: number; color?: string; testID?: string }) {
  // Half the stroke lies outside the radius, so size 28 and stroke 3 give 12.5, which just fits.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Held within 0 to 1: 150 percent gives a full ring.
  const share = Math.min(1, Math.max(0, percent / 100));
  return (
    <Svg width={size} height={size} testID={testID}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference * share} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

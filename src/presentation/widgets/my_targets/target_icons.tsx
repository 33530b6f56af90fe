/*
 * Draws two small one-colour SVG icons whose size and colour the caller may override.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { MColors } from '../containers/m_colors';

/**
 * Both paths use the coordinates of the 24 by 24 view box, so `size` scales the drawing without
 * touching them: at size 12 everything is half as large.
 */
const LOCATION_PIN =
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z';
const ARROW_FORWARD = 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z';

export function LocationPinIcon({ size = 20, color = MColors.brand }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={LOCATION_PIN} fill={color} />
    </Svg>
  );
}

export function ArrowForwardIcon({ size = 14, color = MColors.brand }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={ARROW_FORWARD} fill={color} />
    </Svg>
  );
}

/*
 * Draws a fixed vector picture that scales to the size the caller gives.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { MColors } from '../../widgets/containers/m_colors';

/** The app's mark: a map pin over a village road, in the brand colours. */
export function BrandMark({ width, height }: { width: number; height: number }) {
  // Shapes use 250 by 127 units, so a width of 125 halves them; another ratio is fitted and
  // centred without stretching. Later shapes cover earlier ones, which puts the white circle on
  // the pin.
  return (
    <Svg width={width} height={height} viewBox="0 0 250 127" testID="brand-mark">
      <Rect x={0} y={100} width={250} height={10} rx={5} fill={MColors.brandLight} opacity={0.25} />
      <Path d="M125 8c-24 0-42 18-42 41 0 30 42 64 42 64s42-34 42-64c0-23-18-41-42-41z" fill={MColors.brand} />
      <Circle cx={125} cy={49} r={16} fill={MColors.white} />
      <Path d="M40 105l25-22 20 14 20-18" stroke={MColors.loss} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Path d="M145 97l20-18 20 14 25-22" stroke={MColors.loss} strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

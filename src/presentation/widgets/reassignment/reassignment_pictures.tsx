/*
 * Draws small pictures as vector shapes on a 24 by 24 grid, which `viewBox` scales to the
 * requested `size`. Shapes are painted in the order written, so a detail must come after the fill
 * it lies on. Only the badge lets the caller change its colours.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { MColors } from '../containers/m_colors';

interface PictureProps {
  size: number;
  testID?: string;
}

/** The old village: a house with a cracked wall. */
export function HouseDamagePicture({ size, testID }: PictureProps) {
  // Stroke widths scale with the grid too: at size 36 the crack's 1.2 is drawn 1.8 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 3L2 12h3v8h14v-8h3z" fill={MColors.loss} />
      <Path d="M11 9l2 3-2 2 2 4" stroke={MColors.white} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/** The new village: a house in green. */
export function HouseGreenPicture({ size, testID }: PictureProps) {
  // The outline is the same path as the damaged house, so the two match side by side. The white
  // door runs from 14 to 20, where the walls end.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 3L2 12h3v8h14v-8h3z" fill={MColors.leafGreen} />
      <Rect x={10} y={14} width={4} height={6} fill={MColors.white} />
    </Svg>
  );
}

/** The alert's loudspeaker. */
export function LoudspeakerPicture({ size, testID }: PictureProps) {
  // The sound waves need `fill="none"`: SVG fills even open paths, in black by default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 10v4h4l5 4V6L7 10z" fill={MColors.brand} />
      <Path d="M15 9c1.5 1.5 1.5 4.5 0 6M17.5 7c2.7 2.7 2.7 7.3 0 10" stroke={MColors.amber} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A tick in a filled circle: the already-assigned dialog and the still success picture. */
export function SuccessBadgePicture({
  size,
  color = MColors.green,
  tick = MColors.white,
  testID,
}: PictureProps & { color?: string; tick?: string }) {
  // A radius of 11 around 12 leaves one unit free on each side, so the circle is not cut at the
  // edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M7 12.5l3.2 3.2L17.5 8.5" stroke={tick} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws two small SVG marks: an arrow whose path is picked by an open flag, and a round "VS" mark.
 * Neither holds state; each scales a fixed viewBox to the size it is given, so the path and text
 * coordinates stay the same at any size.
 */
import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import { MColors } from '../containers/m_colors';
import { ROBOTO_FAMILIES } from '../text/roboto';

const ARROW_COLOR = MColors.brand;

/** The open-close arrow of the summary cards: up while open, down while closed. */
export function ExpandArrow({ expanded, size, testID }: { expanded: boolean; size: number; testID: string }) {
  // The testID carries the state: with "card-arrow" the open arrow is "card-arrow-up" and the
  // closed one "card-arrow-down".
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`${testID}-${expanded ? 'up' : 'down'}`}>
      <Path d={expanded ? 'M7.41 15.41L12 10.83l4.59 4.58L18 14l-6-6-6 6z' : 'M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6z'} fill={ARROW_COLOR} />
    </Svg>
  );
}

/** The "vs" mark set between two data points. */
export function VsMark({ size, testID }: { size: number; testID: string }) {
  // A corner radius of 14 is half the 28-unit side, which turns the square into a full circle.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID={testID}>
      <Rect x={0} y={0} width={28} height={28} rx={14} fill={MColors.vsFill} />
      <SvgText x={14} y={18.5} fontSize={12} fontFamily={ROBOTO_FAMILIES[700]} fill={MColors.vsText} textAnchor="middle">
        VS
      </SvgText>
    </Svg>
  );
}

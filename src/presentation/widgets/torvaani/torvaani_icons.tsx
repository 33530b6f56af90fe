/*
 * Builds small SVG icons from path data through one factory, so they differ in shape alone and
 * share the size, colour and test id props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { MColors } from '../containers/m_colors';

interface Props {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The paths are drawn on a 24 by 24 grid, the one the viewBox sets; a path from a larger grid
 * would come out cropped.
 */
const FILTER_LIST = 'M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z';
const STAR = 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const TASK =
  'M19 3h-4.18C14.4 1.84 13.3 1 12 1s-2.4.84-2.82 2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-7 0c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1zm-2 14l-4-4 1.41-1.41L10 14.17l6.59-6.59L18 9l-8 8z';
const ARROW_FORWARD = 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z';

/**
 * Called once per icon when the module loads, so each component keeps its identity; calling it
 * inside a render would remount the icon each time.
 */
function icon(d: string) {
  return function Icon({ size = 24, color = MColors.black, testID }: Props) {
    return (
      // Its own size in a row: a scroller beside it must not squeeze it.
      <Svg width={size} height={size} viewBox="0 0 24 24" style={styles.icon} testID={testID}>
        <Path d={d} fill={color} />
      </Svg>
    );
  };
}

export const FilterListIcon = icon(FILTER_LIST);
export const StarIcon = icon(STAR);
export const TaskIcon = icon(TASK);
export const ArrowForwardIcon = icon(ARROW_FORWARD);

const styles = StyleSheet.create({ icon: { flexShrink: 0 } });

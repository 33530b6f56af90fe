/*
 * Builds small single-path SVG icons that share one set of props. A factory ties a path and a
 * default colour to a new component, and the exports are its results.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { MColors } from '../containers/m_colors';

interface Props {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The coordinates of all three paths belong to the 24 by 24 viewBox set in icon; size only scales
 * the result.
 */
const HOUSE = 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z';
const HOUSE_DAMAGE = 'M12 3L2 12h3v8h6l-1-4 3-2-2-4 4 3-2 2 1 5h4v-8h3L12 3z';
const PAGE = 'M14 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8l-6-6zm2 16H8v-2h8v2zm0-4H8v-2h8v2zm-3-5V3.5L18.5 9H13z';

/**
 * Call this at module level only: a call during render would make a new component type each time,
 * and React would remount the icon.
 */
function icon(d: string, fallback: string) {
  return function Icon({ size = 24, color = fallback, testID }: Props) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
        <Path d={d} fill={color} />
      </Svg>
    );
  };
}

/** The village mark of the village rows and app bars. */
export const HouseIcon = icon(HOUSE, MColors.black);
/** The "Village Coverage" card. */
export const HouseDamageIcon = icon(HOUSE_DAMAGE, MColors.brand);
/** The "Torvani Profiling" card. */
export const PageIcon = icon(PAGE, MColors.brand);

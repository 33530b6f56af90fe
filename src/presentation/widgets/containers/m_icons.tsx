/*
 * Turns named path data into SVG pictures that scale without loss. `MIcon` draws one entry of the
 * shared `PATHS` table in a single colour, and the `IconName` type taken from that table's keys
 * limits callers to entries that exist. The picture components below it reuse some of the same
 * paths but fix their own colours and layers, so they take only a size and a test id. The logo is
 * the exception: it uses no table entry and has its own 36-unit grid.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { MColors } from './m_colors';
import { ROBOTO_FAMILIES } from '../text/roboto';

/**
 * The kit's icons, drawn as vectors on a 24-unit grid so they scale with the
 * design canvas and need no icon font.
 */

export interface IconProps {
  /**
   * Used for both width and height, so the drawing stays square. At the default 24 one grid unit
   * is one layout unit; at 16 everything shrinks to two thirds.
   */
  size?: number;
  /**
   * One fill for the whole path, black unless told. Holes in a path stay unpainted and show what
   * lies behind the icon.
   */
  color?: string;
  testID?: string;
}

/**
 * Each value is SVG path data in a 0 to 24 space, where capital commands are absolute and small
 * ones relative. Holes depend on drawing direction under SVG's default nonzero fill rule: in
 * `infoOutline` the outer circle runs anticlockwise and the inner one clockwise, which leaves a
 * ring. Reversing one of them would fill the disc solid.
 */
const PATHS = {
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  search:
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  notifications:
    'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
  moreVert:
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  infoOutline:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  help: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 17h-2v-2h2v2zm2.07-7.75l-.9.92C13.45 12.9 13 13.5 13 15h-2v-.5c0-1.1.45-2.1 1.17-2.83l1.24-1.26c.37-.36.59-.86.59-1.41 0-1.1-.9-2-2-2s-2 .9-2 2H8c0-2.21 1.79-4 4-4s4 1.79 4 4c0 .88-.36 1.68-.93 2.25z',
  power:
    'M13 3h-2v10h2V3zm4.83 2.17l-1.42 1.42C17.99 7.86 19 9.81 19 12c0 3.87-3.13 7-7 7s-7-3.13-7-7c0-2.19 1.01-4.14 2.58-5.42L6.17 5.17C4.23 6.82 3 9.26 3 12c0 4.97 4.03 9 9 9s9-4.03 9-9c0-2.74-1.23-5.18-3.17-6.83z',
  call: 'M20.01 15.38c-1.23 0-2.42-.2-3.53-.56-.35-.12-.74-.03-1.01.24l-1.57 1.97c-2.83-1.35-5.48-3.9-6.89-6.83l1.95-1.66c.27-.28.35-.67.24-1.02-.37-1.11-.56-2.3-.56-3.53 0-.54-.45-.99-.99-.99H4.19C3.65 3 3 3.24 3 3.99 3 13.28 10.73 21 20.01 21c.71 0 .99-.63.99-1.18v-3.45c0-.54-.45-.99-.99-.99z',
  chevronRight: 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  arrowUpward: 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  arrowDownward: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
  starOutline:
    'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z',
  arrowDropDown: 'M7 10l5 5 5-5z',
  playArrow: 'M8 5v14l11-7z',
  filterList: 'M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  trendingUp: 'M16 6l2.29 2.29-4.88 4.88-4-4L2 16.59 3.41 18l6-6 4 4 6.3-6.29L22 12V6z',
  locationOn:
    'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
  check: 'M9 16.17L4.83 12l-1.42 1.42L9 19 21 7l-1.41-1.41z',
  videocam: 'M17 10.5V7c0-.55-.45-1-1-1H4c-.55 0-1 .45-1 1v10c0 .55.45 1 1 1h12c.55 0 1-.45 1-1v-3.5l4 4v-11l-4 4z',
  lens: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2z',
  store: 'M20 4H4v2h16V4zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6h1zm-9 4H6v-4h6v4z',
  wallet:
    'M21 18v1c0 1.1-.9 2-2 2H5c-1.11 0-2-.9-2-2V5c0-1.1.89-2 2-2h14c1.1 0 2 .9 2 2v1h-9c-1.11 0-2 .9-2 2v8c0 1.1.89 2 2 2h9zm-9-2h10V8H12v8zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z',
  arrowForward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  doneAll:
    'M18 7l-1.41-1.41-6.34 6.34 1.41 1.41L18 7zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12-1.42-1.41zM.41 13.41L6 19l1.41-1.41L1.83 12 .41 13.41z',
  person:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  bulb: 'M9 21c0 .55.45 1 1 1h4c.55 0 1-.45 1-1v-1H9v1zm3-19C8.14 2 5 5.14 5 9c0 2.38 1.19 4.47 3 5.74V17c0 .55.45 1 1 1h6c.55 0 1-.45 1-1v-2.26c1.81-1.27 3-3.36 3-5.74 0-3.86-3.14-7-7-7z',
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  email: 'M20 4H4c-1.1 0-1.99.9-1.99 2L2 18c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 4l-8 5-8-5V6l8 5 8-5v2z',
  expandLess: 'M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z',
  expandMore: 'M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z',
  home: 'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
} as const;

/**
 * Follows the table by itself: a new key is accepted as a name at once, and removing or renaming
 * one makes its users fail to compile.
 */
export type IconName = keyof typeof PATHS;

export function MIcon({ name, size = 24, color = MColors.black, testID }: IconProps & { name: IconName }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}

/** The person placeholder picture: a white figure on red. */
export function PersonPlaceholder({ size = 35, testID }: { size?: number; testID?: string }) {
  // The square is painted first because later SVG children cover earlier ones. The figure spans 4
  // to 20 on both axes, so it keeps a 4-unit edge, about 5.8 at the default size of 35.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={0} y={0} width={24} height={24} fill={MColors.loss} />
      <Path d={PATHS.person} fill={MColors.white} />
    </Svg>
  );
}

/** The hint bulb picture. */
export function BulbPicture({ width = 16, height = 20, testID }: { width?: number; height?: number; testID?: string }) {
  // The view box crops the grid to x 3 to 21 and y 1 to 23, close around a bulb that spans 5 to 19
  // and 2 to 22. The aspect ratio is kept, so the smaller scale wins: at 16 by 20 that is 16/18,
  // about 0.89, against 20/22, about 0.91.
  return (
    <Svg width={width} height={height} viewBox="3 1 18 22" testID={testID}>
      <Path d={PATHS.bulb} fill={MColors.amber} />
    </Svg>
  );
}

/** The green tick of selected chips. */
export function CheckGreenPicture({ size = 20, testID }: { size?: number; testID?: string }) {
  // The tick is a hole in the green disc, so the white circle beneath is what colours it. That
  // circle has radius 11 against the disc's 10, which also leaves a thin white rim, about 0.8 wide
  // at size 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={MColors.white} />
      <Path d={PATHS.checkCircle} fill={MColors.green} />
    </Svg>
  );
}

/** The app's logo mark. */
export function LogoPicture({ size = 36, testID }: { size?: number; testID?: string }) {
  // Corner radius, letter size and position are in the 36-unit grid and grow together with `size`.
  // The anchor centres the letter on x 18, while y 25 is its baseline, not its middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID={testID}>
      <Rect x={0} y={0} width={36} height={36} rx={8} fill={MColors.brand} />
      <SvgText x={18} y={25} fontSize={20} fontFamily={ROBOTO_FAMILIES[700]} fill={MColors.white} textAnchor="middle">
        R
      </SvgText>
    </Svg>
  );
}

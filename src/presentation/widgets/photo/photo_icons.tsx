/*
 * Draws one of a fixed set of single-path icons as an SVG. The path strings sit in one table whose
 * keys also form the name type, so typed callers can ask only for a drawing that exists. The
 * component looks the string up by name and fills it with one colour, keeping nothing between
 * renders.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { MColors } from '../containers/m_colors';

/** Camera and photo icons of the kit, on a 24-unit grid like the kit's other icons. */
const PATHS = {
  camera:
    'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 1 0 0-6.4zM9 2L7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z',
  addPhoto:
    'M3 4V1h2v3h3v2H5v3H3V6H0V4h3zm3 6V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10h3zm7 9c2.76 0 5-2.24 5-5s-2.24-5-5-5-5 2.24-5 5 2.24 5 5 5zm-3.2-5c0 1.77 1.43 3.2 3.2 3.2s3.2-1.43 3.2-3.2-1.43-3.2-3.2-3.2-3.2 1.43-3.2 3.2z',
  cameraLens:
    'M9.4 10.5l4.77-8.26C13.47 2.09 12.75 2 12 2c-2.4 0-4.6.85-6.32 2.25l3.66 6.35.06-.1zM21.54 9c-.92-2.92-3.15-5.26-6-6.34L11.88 9h9.66zm.26 1h-7.49l.29.5 4.76 8.25C21 16.97 22 14.61 22 12c0-.69-.07-1.35-.2-2zM8.54 12l-3.9-6.75C3.01 7.03 2 9.39 2 12c0 .69.07 1.35.2 2h7.49l-1.15-2zm-6.08 3c.92 2.92 3.15 5.26 6 6.34L12.12 15H2.46zm11.27 0l-3.9 6.76c.7.15 1.42.24 2.17.24 2.4 0 4.6-.85 6.32-2.25l-3.66-6.35-.93 1.6z',
  cameraSwitch:
    'M16 7h-1l-1-1h-4L9 7H8c-1.1 0-2 .9-2 2v6c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V9c0-1.1-.9-2-2-2zm0 8H8V9h1.83l1-1h2.34l1 1H16v6zm-4-5.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 1 0 0-5zM8.57.51l4.48 4.48V2.04c4.72.47 8.48 4.23 8.94 8.95h2C23.34 5.02 18.18.22 12 .22c-.33 0-.66.02-.99.04L8.57.51zm6.86 22.98l-4.48-4.48v2.95c-4.72-.47-8.48-4.23-8.94-8.95H0c.66 5.97 5.82 10.77 12 10.77.33 0 .66-.02.99-.04l2.44-.25z',
  removeCircle: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11H7v-2h10v2z',
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
} as const;

/**
 * Derived from the table, so a new path entry becomes a valid name without a second edit, and
 * removing one makes its typed callers fail to compile.
 */
export type PhotoIconName = keyof typeof PATHS;

export function PhotoIcon({
  name,
  size = 24,
  color = MColors.black,
  testID,
}: {
  name: PhotoIconName;
  /**
   * Sets width and height alike. The view box stays 24 by 24, so a size of 48 draws each grid unit
   * 2 units wide.
   */
  size?: number;
  color?: string;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}

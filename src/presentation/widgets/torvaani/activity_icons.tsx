import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { MColors } from '../containers/m_colors';

interface Props {
  size?: number;
  color?: string;
  testID?: string;
}

/** The check circle of a saved-interaction bar. */
export function CheckCircleIcon({ size = 24, color = MColors.white, testID = 'icon-check-circle' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
        fill={color}
      />
    </Svg>
  );
}

/** The cancel sign of a refused-interaction bar. */
export function CancelIcon({ size = 24, color = MColors.white, testID = 'icon-cancel' }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
        fill={color}
      />
    </Svg>
  );
}

/** The upload arrow of an audit row's file box. */
export function UploadIcon({ size = 18, color = MColors.brand, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M9 16h6v-6h4l-7-7-7 7h4zm-4 2h14v2H5z" fill={color} />
    </Svg>
  );
}

/** The small red disc with a play symbol over a testimonial's picture. */
export function PlayDisc({ size = 22, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={MColors.loss} />
      <Path d="M9.5 7.5v9l7-4.5z" fill={MColors.white} />
    </Svg>
  );
}

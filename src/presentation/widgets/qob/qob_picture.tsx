import React from 'react';
import { StyleSheet } from 'react-native';
import { RoundPhoto } from '../app_bar/round_photo';
import { MColors } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';

export interface QobPictureProps {
  url: string;
  /** The build's placeholder picture, shown when `url` is empty or cannot load. */
  placeholderUrl: string;
  radius: number;
  testID: string;
}

/** A round picture of an onboarding row: the picture, else the build's placeholder, else a person icon. */
export function QobPicture({ url, placeholderUrl, radius, testID }: QobPictureProps) {
  const size = radius * 2;
  const icon = <MIcon name="person" size={radius * 1.4} color={MColors.white} testID={`${testID}-icon`} />;
  const placeholder = (
    <RoundPhoto
      photoUrl={placeholderUrl}
      width={size}
      height={size}
      style={styles.circle}
      fallback={icon}
      testID={`${testID}-placeholder`}
    />
  );
  return (
    <RoundPhoto photoUrl={url} width={size} height={size} style={styles.circle} fallback={placeholder} testID={testID} photoTestID={`${testID}-photo`} />
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: MColors.lightGrey, alignItems: 'center', justifyContent: 'center' },
});

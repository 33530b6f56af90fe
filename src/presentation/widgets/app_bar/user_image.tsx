import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PersonPlaceholder } from '../containers/m_icons';
import { RoundPhoto } from './round_photo';
import { MColors } from '../containers/m_colors';

export interface UserImageProps {
  photoUrl: string;
  width?: number;
  height?: number;
  /** Width and height at once. */
  size?: number;
  /** Shown instead of the kit's placeholder while the photo is not there (a build's own placeholder picture). */
  fallback?: React.ReactNode;
  testID?: string;
}

/** The kit's person placeholder: the person on red, filling its circle. */
export function AvatarPlaceholder({ size, testID }: { size: number; testID?: string }) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <PersonPlaceholder size={size} />
    </View>
  );
}

/**
 * The kit's one avatar: always round, the photo once it has loaded, else the
 * placeholder (while loading, with no address, and when the address cannot be reached).
 */
export function UserImage({ photoUrl, size, width = size ?? 35, height = size ?? 35, fallback, testID = 'user-image' }: UserImageProps) {
  return (
    <RoundPhoto
      photoUrl={photoUrl}
      width={width}
      height={height}
      style={styles.circle}
      testID={testID}
      photoTestID={`${testID}-photo`}
      fallback={fallback ?? <AvatarPlaceholder size={Math.min(width, height)} testID={`${testID}-placeholder`} />}
    />
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: MColors.avatarFill },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PersonPlaceholder } from '../containers/m_icons';
import { RoundPhoto } from './round_photo';
import { MColors } from '../containers/m_colors';

export interface UserImageProps {
  photoUrl: string;
  width?: number;
  height?: number;
  testID?: string;
}

/** A round person picture; the placeholder shows while it loads and whenever it cannot load. */
export function UserImage({ photoUrl, width = 35, height = 35, testID = 'user-image' }: UserImageProps) {
  return (
    <RoundPhoto
      photoUrl={photoUrl}
      width={width}
      height={height}
      style={styles.circle}
      testID={testID}
      photoTestID={`${testID}-photo`}
      fallback={
        <View style={StyleSheet.absoluteFill} testID={`${testID}-placeholder`}>
          <PersonPlaceholder size={Math.min(width, height)} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: MColors.avatarFill },
});

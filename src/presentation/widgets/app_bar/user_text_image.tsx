import React from 'react';
import { StyleSheet } from 'react-native';
import { firstGrapheme } from '../../../utils/m_string';
import { sp } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { RoundPhoto } from './round_photo';
import { MText } from '../text/m_text';

export interface UserTextImageProps {
  name: string;
  photoUrl?: string;
  width?: number;
  height?: number;
  testID?: string;
}

/** The initial of the first word, upper case; nothing for an empty first word. */
export function nameInitial(name: string): string {
  if (name.length === 0) return '';
  return firstGrapheme(name.split(' ')[0]).toUpperCase();
}

/** A round picture that falls back to a green circle with the name's initial. */
export function UserTextImage({ name, photoUrl = '', width = 72, height = 72, testID = 'user-text-image' }: UserTextImageProps) {
  return (
    <RoundPhoto
      photoUrl={photoUrl}
      width={width}
      height={height}
      style={styles.circle}
      testID={testID}
      fallback={
        <MText style={[styles.initial, { fontSize: sp(26) }]} testID={`${testID}-initial`}>
          {nameInitial(name)}
        </MText>
      }
    />
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: MColors.green, alignItems: 'center', justifyContent: 'center' },
  initial: { color: MColors.white },
});

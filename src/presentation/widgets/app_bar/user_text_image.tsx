import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { firstGrapheme } from '../../../utils/m_string';
import { sp } from '../../../utils/size';
import { argb } from '../containers/m_colors';
import { RoundPhoto } from './round_photo';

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
        <Text style={[styles.initial, { fontSize: sp(26) }]} testID={`${testID}-initial`}>
          {nameInitial(name)}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: argb(0xff1cc17d), alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#FFFFFF' },
});

import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { firstGrapheme } from '../../../utils/m_string';
import { sp } from '../../../utils/size';
import { argb } from '../containers/m_colors';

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
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const tryPhoto = photoUrl.length > 0 && failedUrl !== photoUrl;
  const shown = tryPhoto && loadedUrl === photoUrl;
  const size = Math.min(width, height);
  return (
    <View style={[styles.circle, { width, height, borderRadius: size / 2 }]} testID={testID}>
      {!shown ? (
        <Text style={[styles.initial, { fontSize: sp(26) }]} testID={`${testID}-initial`}>
          {nameInitial(name)}
        </Text>
      ) : null}
      {tryPhoto ? (
        <Image
          source={{ uri: photoUrl }}
          style={[StyleSheet.absoluteFill, { opacity: shown ? 1 : 0 }]}
          resizeMode="cover"
          onLoad={() => setLoadedUrl(photoUrl)}
          onError={() => setFailedUrl(photoUrl)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: argb(0xff1cc17d), alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#FFFFFF' },
});

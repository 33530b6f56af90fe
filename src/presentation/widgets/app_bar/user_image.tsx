import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { PersonPlaceholder } from '../containers/m_icons';

export interface UserImageProps {
  photoUrl: string;
  width?: number;
  height?: number;
  testID?: string;
}

/** A round person picture; the placeholder shows while it loads and whenever it cannot load. */
export function UserImage({ photoUrl, width = 35, height = 35, testID = 'user-image' }: UserImageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const tryPhoto = photoUrl.length > 0 && failedUrl !== photoUrl;
  const shown = tryPhoto && loadedUrl === photoUrl;
  const size = Math.min(width, height);
  return (
    <View style={[styles.circle, { width, height, borderRadius: size / 2 }]} testID={testID}>
      {!shown ? (
        <View style={StyleSheet.absoluteFill} testID={`${testID}-placeholder`}>
          <PersonPlaceholder size={size} />
        </View>
      ) : null}
      {tryPhoto ? (
        <Image
          source={{ uri: photoUrl }}
          style={[StyleSheet.absoluteFill, { opacity: shown ? 1 : 0 }]}
          resizeMode="cover"
          onLoad={() => setLoadedUrl(photoUrl)}
          onError={() => setFailedUrl(photoUrl)}
          testID={`${testID}-photo`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: '#E12427' },
});

import React, { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface RoundPhotoProps {
  photoUrl: string;
  width: number;
  height: number;
  /** The circle's own look (fill, alignment of the fallback). */
  style: StyleProp<ViewStyle>;
  /** Shown while the photo loads, when there is none and when it cannot load. */
  fallback: React.ReactNode;
  testID: string;
  photoTestID?: string;
}

/** A round photo over a fallback; the photo stays hidden until it has loaded. */
export function RoundPhoto({ photoUrl, width, height, style, fallback, testID, photoTestID }: RoundPhotoProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const tryPhoto = photoUrl.length > 0 && failedUrl !== photoUrl;
  const shown = tryPhoto && loadedUrl === photoUrl;
  return (
    <View style={[styles.circle, style, { width, height, borderRadius: Math.min(width, height) / 2 }]} testID={testID}>
      {!shown ? fallback : null}
      {tryPhoto ? (
        <Image
          source={{ uri: photoUrl }}
          style={[StyleSheet.absoluteFill, { opacity: shown ? 1 : 0 }]}
          resizeMode="cover"
          onLoad={() => setLoadedUrl(photoUrl)}
          onError={() => setFailedUrl(photoUrl)}
          testID={photoTestID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});

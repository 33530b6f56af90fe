/*
 * Draws the dashed placeholders and the grey border used around photos. The callers give the sizes
 * in numbers, and the camera icon is scaled from them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MColors } from '../containers/m_colors';
import { PhotoIcon } from './photo_icons';

const BRAND = MColors.brand;
const GREY = MColors.grey;

/** The empty photo frame of a step tile. */
export function EmptyFrame({ width, height, testID }: { width: number; height: number; testID?: string }) {
  // The icon takes 40% of the shorter side so that it fits a narrow frame: 100 by 60 gives an icon
  // of 24.
  return (
    <View style={[styles.emptyFrame, { width, height }]} testID={testID}>
      <PhotoIcon name="camera" size={Math.min(width, height) * 0.4} color={BRAND} />
    </View>
  );
}

/** The grey frame laid over a photo. */
export function GreyFrame({ width, height }: { width: number; height: number }) {
  // The frame covers the whole photo, so it must let touches through; otherwise whatever lies
  // beneath could not be pressed.
  return <View pointerEvents="none" style={[styles.greyFrame, { width, height }]} />;
}

/** The camera tile of the photo grid. */
export function CameraGroupPicture({ size, testID }: { size: number; testID?: string }) {
  // The tile is square, so one side is enough: a size of 80 gives an icon of 32.
  return (
    <View style={[styles.cameraTile, { width: size, height: size }]} testID={testID}>
      <PhotoIcon name="camera" size={size * 0.4} color={BRAND} />
    </View>
  );
}

const styles = StyleSheet.create({
  emptyFrame: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: BRAND,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyFrame: { position: 'absolute', left: 0, top: 0, borderWidth: 3, borderColor: GREY, borderRadius: 6 },
  cameraTile: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: BRAND,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MColors.chipTint,
  },
});

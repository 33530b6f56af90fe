import React from 'react';
import { View } from 'react-native';
import { SuccessBadgePicture } from './reassignment_pictures';

/** The browser host has no player for the animation: the finished tick as a still picture. */
export function SuccessAnimation({ size, testID = 'success-animation' }: { size: number; testID?: string }) {
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' }} testID={testID}>
      <SuccessBadgePicture size={size * 0.75} />
    </View>
  );
}

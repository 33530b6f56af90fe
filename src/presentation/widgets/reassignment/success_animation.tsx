/*
 * Plays a bundled animation in a square box centred across its parent. It starts on mount and
 * offers the caller no signal when it ends.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

/**
 * The path must stay a literal: the bundler resolves `require` when it builds.
 */
const CHECK_SUCCESS = require('../../../../assets/anim/check_success.json');

/** The success tick, played once. */
export function SuccessAnimation({ size, testID = 'success-animation' }: { size: number; testID?: string }) {
  return <LottieView source={CHECK_SUCCESS} autoPlay loop={false} resizeMode="contain" style={[styles.box, { width: size, height: size }]} testID={testID} />;
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });

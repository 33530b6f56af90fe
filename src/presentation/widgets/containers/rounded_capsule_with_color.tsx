import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { w } from '../../../utils/size';
import { withOpacity } from './m_colors';

const OPAQUE_BLACK = 0xff000000;

/**
 * Reads a colour text from the back end: "#a1b2c3", "A1B2C3" or "FFA1B2C3".
 * Six digits are made opaque; zero, and text that is not a hexadecimal
 * colour, give opaque black.
 */
export function parseColorCode(colorCode: string | null | undefined): number {
  let hex = (colorCode ?? '').toUpperCase().replace(/#/g, '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]{1,8}$/.test(hex)) return OPAQUE_BLACK;
  const value = parseInt(hex, 16);
  return value === 0 ? OPAQUE_BLACK : value;
}

export interface RoundedCapsuleWithColorProps {
  text: string;
  fontSize?: number;
  colorCode: string | null | undefined;
  testID?: string;
}

/** A status pill tinted by the colour the back end sends. */
export function RoundedCapsuleWithColor({ text, fontSize, colorCode, testID = 'rounded-capsule' }: RoundedCapsuleWithColorProps) {
  const color = parseColorCode(colorCode);
  return (
    <View style={[styles.pill, { width: w(100), backgroundColor: withOpacity(color, 0.3) }]} testID={testID}>
      <Text style={[styles.text, { color: withOpacity(color, 0.8), fontSize }]} testID={`${testID}-text`}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { maxWidth: '100%', borderRadius: 20, paddingVertical: 4, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});

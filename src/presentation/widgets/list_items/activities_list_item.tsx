import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '../../../utils/size';
import { MColors, parseColorCode, withOpacity } from '../containers/m_colors';
import { MIcon } from '../containers/m_icons';
import { MText } from '../text/m_text';

// The fade runs from the middle to a white stop past the strip's end (at 1.9 of its width),
// so the right edge shows the colour only part of the way to white.
const FADE_FROM = 0.5;
const WHITE_AT = 1.9;

/** The colour at the strip's right edge: 0.6-opaque `code` that far along to white. */
export function stripEnd(code: number): string {
  const t = (1 - FADE_FROM) / (WHITE_AT - FADE_FROM);
  const v = code >>> 0;
  const mix = (c: number) => Math.round(c + (255 - c) * t);
  const alpha = Math.round((0.6 + 0.4 * t) * 1000) / 1000;
  return `rgba(${mix((v >>> 16) & 0xff)}, ${mix((v >>> 8) & 0xff)}, ${mix(v & 0xff)}, ${alpha})`;
}

/** One task: its colour fading to white, its name, and a check mark when done. */
export function ActivitiesListItem({ status, colorCode, nameOfActivity, testID = 'activity-item' }: { status: boolean; colorCode: string; nameOfActivity: string; testID?: string }) {
  // A colour that is not hexadecimal digits draws in black.
  const code = parseColorCode(colorCode);
  const colour = withOpacity(code, 0.6);
  return (
    <LinearGradient colors={[colour, colour, stripEnd(code)]} locations={[0, FADE_FROM, 1]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip} testID={testID}>
      <MText weight={800} color={MColors.black} style={styles.name} testID={`${testID}-name`}>
        {nameOfActivity}
      </MText>
      <View style={styles.mark}>{status ? <MIcon name="checkCircle" size={22} color={MColors.doneGreen} testID={`${testID}-done`} /> : null}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  strip: { height: h(58), marginTop: h(15), flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: w(16) },
  mark: { marginRight: w(15) },
});

/*
 * Draws a filled square beside its explanation, turning the colour code text into a style colour
 * through parseColorCode and then argb.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { sp, w } from '../../../utils/size';
import { MColors, argb, parseColorCode } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface InfoMessageListItemProps {
  colorCode: string;
  definition: string;
  testID?: string;
}

/** One line of the ranking's colour legend. */
export function InfoMessageListItem({ colorCode, definition, testID }: InfoMessageListItemProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.square, { backgroundColor: argb(parseColorCode(colorCode)) }]} />
      <MText style={styles.text}>{definition}</MText>
    </View>
  );
}

/**
 * The text takes the width left by the square, so a long definition wraps beside it instead of
 * pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  square: { width: w(16), height: w(16), marginRight: w(10) },
  text: { fontSize: sp(13), color: MColors.bodyText, flex: 1 },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp, w } from '../../../utils/size';
import { argb } from '../containers/m_colors';
import { parseColorCode } from '../containers/rounded_capsule_with_color';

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
      <Text style={styles.text}>{definition}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  square: { width: w(16), height: w(16), marginRight: w(10) },
  text: { fontFamily: 'Roboto', fontSize: sp(13), color: '#333333', flex: 1 },
});

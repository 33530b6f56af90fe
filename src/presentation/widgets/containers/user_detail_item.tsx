/*
 * Shows one label and its value side by side, told apart by weight and colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MColors } from './m_colors';
import { MText } from '../text/m_text';

/** A detail line: label and value in two equal columns. */
export function UserDetailItem({ label, value, testID = 'user-detail-item' }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <MText style={[styles.cell, styles.label]} testID={`${testID}-label`}>
        {label}
      </MText>
      <MText style={[styles.cell, styles.value]} testID={`${testID}-value`}>
        {value}
      </MText>
    </View>
  );
}

/**
 * Each cell has `flex: 1`, so a 300-wide row gives 150 to each whatever the texts' lengths.
 * Aligning to the top keeps the label level with the value's first line when the value wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, fontSize: 14 },
  label: { fontWeight: '400', color: MColors.caption },
  value: { fontWeight: '500', color: MColors.black },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { argb } from './m_colors';

/** A detail line: label and value in two equal columns. */
export function UserDetailItem({ label, value, testID = 'user-detail-item' }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.cell, styles.label]} testID={`${testID}-label`}>
        {label}
      </Text>
      <Text style={[styles.cell, styles.value]} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1, fontSize: 14 },
  label: { fontWeight: '400', color: argb(0x8f000000) },
  value: { fontWeight: '500', color: '#000000' },
});

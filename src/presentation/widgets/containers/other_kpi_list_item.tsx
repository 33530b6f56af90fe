import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../utils/size';
import { argb } from './m_colors';

/** A further-KPI row: title at the left, value at the right end. */
export function OtherKpiListItem({ title, value, testID = 'other-kpi-item' }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.title, { fontSize: sp(12) }]} testID={`${testID}-title`}>
        {title}
      </Text>
      <Text style={[styles.value, { fontSize: sp(16) }]} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: argb(0xfff8f8f8),
    paddingHorizontal: 16,
    minHeight: 48,
  },
  title: { fontWeight: '600', flexShrink: 1 },
  value: { fontWeight: '600', marginLeft: 8 },
});

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../utils/size';
import { argb } from '../containers/m_colors';

export interface DataPointCellProps {
  value: string;
  valueType: string;
  label: string;
  testID: string;
}

/** A data point: the value in bold over its label; "percentage" points get a "%" after the label. */
export function DataPointCell({ value, valueType, label, testID }: DataPointCellProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Text testID={`${testID}-value`} style={styles.value}>
        {value}
      </Text>
      <Text testID={`${testID}-label`} numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
        {valueType === 'percentage' ? `${label}%` : label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  value: { fontFamily: 'Roboto', fontSize: sp(18), fontWeight: '700', color: '#000000' },
  label: { fontFamily: 'Roboto', fontSize: sp(11), color: argb(0x94000000) },
});

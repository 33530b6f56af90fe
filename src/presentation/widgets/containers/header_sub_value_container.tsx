import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { sp } from '../../../utils/size';
import { argb } from './m_colors';

export interface HeaderSubValueContainerProps {
  value: string;
  /** "percentage" (exactly) adds "%" to the label. */
  valueType: string;
  label: string;
  testID?: string;
}

/** A bold value over its label. */
export function HeaderSubValueContainer({ value, valueType, label, testID = 'header-sub-value' }: HeaderSubValueContainerProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={[styles.value, { fontSize: sp(18) }]} testID={`${testID}-value`}>
        {value}
      </Text>
      <Text style={[styles.label, { fontSize: sp(11) }]} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}-label`}>
        {valueType === 'percentage' ? `${label}%` : label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  value: { fontWeight: '700', color: '#000000' },
  label: { color: argb(0x94000000) },
});

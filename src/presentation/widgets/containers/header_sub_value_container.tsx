import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MColors } from './m_colors';
import { MText } from '../text/m_text';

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
      <MText size={18} weight={700} figure testID={`${testID}-value`}>
        {value}
      </MText>
      <MText size={11} color={MColors.valueLabel} numberOfLines={2} ellipsizeMode="tail" testID={`${testID}-label`}>
        {valueType === 'percentage' ? `${label}%` : label}
      </MText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});

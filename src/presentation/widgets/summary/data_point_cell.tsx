/*
 * Stacks two texts without keeping state; the caller decides through `valueType` whether the label
 * gets its sign.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface DataPointCellProps {
  value: string;
  /**
   * Compared exactly with "percentage"; any other string, the empty one included, leaves the label
   * as it is.
   */
  valueType: string;
  label: string;
  align?: 'left' | 'center';
  testID: string;
}

/** A data point: the value in bold over its label; "percentage" points get a "%" after the label. */
export function DataPointCell({ value, valueType, label, align = 'left', testID }: DataPointCellProps) {
  return (
    <View testID={testID} style={styles.box}>
      <MText testID={`${testID}-value`} preset="amount" align={align} figure>
        {value}
      </MText>
      <MText testID={`${testID}-label`} numberOfLines={2} ellipsizeMode="tail" size={11} color={MColors.valueLabel} align={align}>
        {valueType === 'percentage' ? `${label}%` : label}
      </MText>
    </View>
  );
}

/**
 * Stretching fills the parent's width even where the parent aligns its children to the start, so
 * centred text has room.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});

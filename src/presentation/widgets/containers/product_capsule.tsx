import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { sp } from '../../../utils/size';
import { argb } from './m_colors';
import { marginStyle, type Insets } from './insets';
import { CheckGreenPicture } from './m_icons';
import { SelectableChip } from './selectable_chip';

export interface ProductCapsuleProps {
  margin?: Insets;
  isSelected: boolean;
  label: string;
  onTap: () => void;
  testID?: string;
}

/** A product choice pill; a selected one is filled and ticked. */
export function ProductCapsule({ margin, isSelected, label, onTap, testID = 'product-capsule' }: ProductCapsuleProps) {
  return (
    <SelectableChip
      testID={testID}
      onTap={onTap}
      isSelected={isSelected}
      style={styles.pill}
      selectedStyle={styles.selected}
      plainStyle={styles.plain}
      margin={margin === undefined ? styles.defaultMargin : marginStyle(margin)}
    >
      {isSelected ? <CheckGreenPicture size={sp(20)} testID={`${testID}-check`} /> : null}
      <Text
        style={[styles.label, { fontSize: sp(14), color: isSelected ? '#FFFFFF' : '#000000', marginLeft: isSelected ? 5 : 0 }]}
        testID={`${testID}-label`}
      >
        {label}
      </Text>
    </SelectableChip>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 30, paddingHorizontal: 12, paddingVertical: 6 },
  selected: { backgroundColor: argb(0xff4050b6), borderColor: argb(0xff4050b6) },
  plain: { backgroundColor: '#FFFFFF', borderColor: argb(0xff979797) },
  defaultMargin: { marginLeft: 5, marginTop: 10 },
  label: { fontWeight: '600', letterSpacing: 1 },
});

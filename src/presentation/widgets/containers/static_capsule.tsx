import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { argb } from './m_colors';
import { marginStyle, type Insets } from './insets';

export interface StaticCapsuleProps {
  label: string;
  value: string;
  isSelected: boolean;
  onTap: () => void;
  margin?: Insets;
  testID?: string;
}

export const capsuleColors = {
  selectedFill: argb(0xffeeeef8),
  selectedBorder: argb(0xffeeeef8),
  plainBorder: argb(0xffededed),
  text: argb(0x8f000000),
};

/** A chip showing " label value"; the whole chip is one tap target. */
export function StaticCapsule({ label, value, isSelected, onTap, margin, testID = 'static-capsule' }: StaticCapsuleProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.chip,
        isSelected
          ? { backgroundColor: capsuleColors.selectedFill, borderColor: capsuleColors.selectedBorder }
          : { borderColor: capsuleColors.plainBorder },
        marginStyle(margin),
      ]}
    >
      <Text style={styles.text} testID={`${testID}-text`}>{` ${label} ${value}`}</Text>
    </Pressable>
  );
}

export const capsuleStyles = StyleSheet.create({
  chip: { height: 30, borderRadius: 20, borderWidth: 2, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, fontWeight: '500', color: capsuleColors.text, textAlign: 'center' },
});
const styles = capsuleStyles;

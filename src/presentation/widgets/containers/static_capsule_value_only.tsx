import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argb, withOpacity } from './m_colors';
import { marginStyle, type Insets } from './insets';
import { MIcon } from './m_icons';
import { capsuleColors, capsuleStyles } from './static_capsule';

export interface ValueChipProps {
  value: string;
  isSelected: boolean;
  onTap: () => void;
  margin?: Insets;
  testID?: string;
}

/** A round chip showing the value alone. */
export function StaticCapsuleValueOnly({ value, isSelected, onTap, margin, testID = 'static-capsule-value' }: ValueChipProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[
        capsuleStyles.chip,
        isSelected
          ? { backgroundColor: capsuleColors.selectedFill, borderColor: capsuleColors.selectedBorder }
          : { borderColor: capsuleColors.plainBorder },
        marginStyle(margin),
      ]}
    >
      <Text style={capsuleStyles.text} testID={`${testID}-text`}>
        {value}
      </Text>
    </Pressable>
  );
}

/** A square chip with the value and a drop-down arrow. */
export function StaticSquareValueOnly({ value, isSelected, onTap, margin, testID = 'static-square-value' }: ValueChipProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[
        styles.square,
        isSelected
          ? { backgroundColor: capsuleColors.selectedFill, borderColor: argb(0x1c293895) }
          : { borderColor: capsuleColors.plainBorder },
        marginStyle(margin),
      ]}
    >
      <View style={styles.row}>
        <Text style={styles.text} testID={`${testID}-text`}>
          {value}
        </Text>
        <MIcon name="arrowDropDown" size={16} color={withOpacity(0xff232323, 0.5)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { height: 30, borderRadius: 2, borderWidth: 2, paddingHorizontal: 8, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 10, fontWeight: '500', color: capsuleColors.text },
});

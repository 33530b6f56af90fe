import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioMark } from '../inputs/choice_marks';

/** One row of a radio sheet; a tap anywhere on it, the radio included, chooses it. */
export function RadioButtonFilterItem({
  label,
  groupValue,
  onChanged,
  testID = 'radio-filter-item',
}: {
  label: string;
  groupValue: string;
  onChanged: (label: string) => void;
  testID?: string;
}) {
  const selected = label === groupValue;
  return (
    <Pressable
      onPress={() => onChanged(label)}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
    >
      <View style={styles.row}>
        <RadioMark selected={selected} testID={`${testID}-mark`} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginHorizontal: 16 },
});

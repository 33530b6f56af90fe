import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ChoiceCell } from '../inputs/choice_cell';
import { RadioMark } from '../inputs/choice_marks';

export interface YesNoChoiceProps {
  /** True for "Yes", false for "No". */
  yes: boolean;
  onChanged: (yes: boolean) => void;
  testID: string;
}

/** "Yes" and "No" side by side; each radio with its text is one tap target. */
export function YesNoChoice({ yes, onChanged, testID }: YesNoChoiceProps) {
  const cell = (value: boolean, text: string) => (
    <ChoiceCell
      text={text}
      mark={<RadioMark selected={yes === value} />}
      textGap={8}
      style={styles.cell}
      accessibilityRole="radio"
      accessibilityState={{ selected: yes === value, checked: yes === value }}
      onPress={() => onChanged(value)}
      testID={`${testID}-${text.toLowerCase()}`}
    />
  );
  return (
    <View style={styles.row} testID={testID}>
      {cell(true, 'Yes')}
      {cell(false, 'No')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { flex: 1, paddingVertical: 8 },
});

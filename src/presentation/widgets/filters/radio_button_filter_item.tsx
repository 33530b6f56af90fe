import React from 'react';
import { RadioMark } from '../inputs/choice_marks';
import { FilterChoiceRow } from './filter_choice_row';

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
    <FilterChoiceRow
      label={label}
      mark={<RadioMark selected={selected} testID={`${testID}-mark`} />}
      onPress={() => onChanged(label)}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected, checked: selected }}
    />
  );
}

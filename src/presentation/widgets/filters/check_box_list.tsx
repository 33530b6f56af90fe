import React, { useState } from 'react';
import { mstrings } from '../../../utils/mstrings';
import { CheckMark } from '../inputs/choice_marks';
import { FilterChoiceRow } from './filter_choice_row';

/** A check-box row that keeps its own flag; a tap anywhere on the row flips it. */
export function CheckBoxList({ label, testID = 'check-box-list' }: { label: string; testID?: string }) {
  const [checked, setChecked] = useState(false);
  return (
    <FilterChoiceRow
      label={label}
      mark={<CheckMark checked={checked} testID={`${testID}-mark`} />}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        mstrings.printinfo(String(next));
      }}
    />
  );
}

/*
 * Fits answer options to the shared drop-down. No `value` is passed, so the field shows its own
 * last choice, and `onChanged` receives the whole option.
 */
import React from 'react';
import type { ChoiceOption } from './choice_option';
import { DropDownBase } from './drop_down_base';

/** The drop-down over the answer options of an onboarding question. */
export function FDropDownButton<T extends ChoiceOption>({
  options,
  onChanged,
  testID = 'f-drop-down',
}: {
  options: readonly T[];
  onChanged: (option: T) => void;
  testID?: string;
}) {
  // With a share of 0.9, a window 800 high lets the menu grow to 720 before it scrolls.
  return (
    <DropDownBase
      items={options}
      labelOf={(option) => option.optionText}
      hint="- Select your answer -"
      hintLines={1}
      onChanged={onChanged}
      dividers={false}
      menuHeightShare={0.9}
      testID={testID}
    />
  );
}

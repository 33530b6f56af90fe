import React from 'react';
import { DropDownBase } from './drop_down_base';

/** An item the drop-down can show: a text, or an option shown by its label. */
export type DropDownItem = string | { readonly label: string };

export interface MDropDownButtonProps<T extends DropDownItem> {
  items: readonly T[];
  hint: string;
  onChanged: (item: T) => void;
  /** The screen's choice to show (null: the hint); the field's own last choice when not given. */
  value?: T | null;
  testID?: string;
}

/** The display text of an item: the text itself, or the option's label. */
export function dropDownLabel(item: DropDownItem): string {
  return typeof item === 'string' ? item : item.label;
}

/** The outlined drop-down of the forms over texts or `KeyValueModel` options. */
export function MDropDownButton<T extends DropDownItem>({
  items,
  hint,
  onChanged,
  value,
  testID = 'm-drop-down',
}: MDropDownButtonProps<T>) {
  return (
    <DropDownBase
      items={items}
      labelOf={dropDownLabel}
      hint={hint}
      hintLines={3}
      onChanged={onChanged}
      value={value}
      dividers
      testID={testID}
    />
  );
}

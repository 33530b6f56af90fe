import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { ChoiceCell } from './choice_cell';
import { CheckMark } from './choice_marks';
import type { ChoiceOption } from './choice_option';

/**
 * One column of answer options with check boxes; a tap anywhere on a row
 * flips it. The screen receives the ids checked, in the order they were
 * checked, after every tap.
 */
export function CheckBoxGrid<T extends ChoiceOption>({
  options,
  onChanged,
  testID = 'check-box-grid',
}: {
  options: readonly T[];
  onChanged: (ids: ReadonlySet<string>) => void;
  testID?: string;
}) {
  const [checked, setChecked] = useState<ReadonlySet<string>>(() => new Set());
  const [width, setWidth] = useState(0);
  const rowHeight = width > 0 ? width / 7 : 48;

  const toggle = (id: string) => {
    const next = new Set(checked);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setChecked(next);
    // A copy per change: the screen may keep it without the grid changing it later.
    onChanged(new Set(next));
  };

  return (
    <View testID={testID} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      {options.map((option, index) => (
        <ChoiceCell
          key={`${option.id}-${index}`}
          text={option.optionText}
          mark={<CheckMark checked={checked.has(option.id)} testID={`${testID}-mark-${index}`} />}
          textGap={12}
          style={{ height: rowHeight }}
          onPress={() => toggle(option.id)}
          testID={`${testID}-row-${index}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: checked.has(option.id) }}
        />
      ))}
    </View>
  );
}

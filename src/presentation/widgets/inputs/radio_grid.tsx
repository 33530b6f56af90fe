/*
 * Draws the options as a wrapping grid and keeps the chosen one in its own state. A tap stores the
 * option and then reports it through onChanged; nothing flows back in, so a parent cannot preset
 * or clear the choice short of remounting the grid.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ChoiceCell } from './choice_cell';
import { RadioMark } from './choice_marks';
import { sameOption, type ChoiceOption } from './choice_option';

/** Answer options in three columns with radios; a chosen option cannot be unchosen. */
export function RadioGrid<T extends ChoiceOption>({
  options,
  onChanged,
  testID = 'radio-grid',
}: {
  options: readonly T[];
  onChanged: (option: T) => void;
  testID?: string;
}) {
  const [chosen, setChosen] = useState<T | null>(null);
  const [width, setWidth] = useState(0);
  // The width is 0 until onLayout reports, so the first draw falls back to 33.33% and a height of
  // 48; a measured 360 gives cells of 120 by 60.
  const cellWidth = width > 0 ? width / 3 : undefined;
  const cellHeight = cellWidth !== undefined ? cellWidth / 2 : 48;

  return (
    <View
      testID={testID}
      style={styles.grid}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      {options.map((option, index) => {
        const selected = sameOption(option, chosen);
        return (
          <ChoiceCell
            key={`${option.id}-${index}`}
            text={option.optionText}
            mark={<RadioMark selected={selected} testID={`${testID}-mark-${index}`} />}
            textGap={6}
            style={[{ width: cellWidth ?? '33.33%', height: cellHeight }, index % 3 !== 0 ? styles.gap : null]}
            onPress={() => {
              // An already chosen option is not filtered out, so tapping it again reports it
              // again.
              setChosen(option);
              onChanged(option);
            }}
            testID={`${testID}-cell-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { paddingLeft: 6 },
});

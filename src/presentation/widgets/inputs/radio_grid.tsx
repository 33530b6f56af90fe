import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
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
          <Pressable
            key={`${option.id}-${index}`}
            style={[
              styles.cell,
              { width: cellWidth ?? '33.33%', height: cellHeight },
              index % 3 !== 0 ? styles.gap : null,
            ]}
            onPress={() => {
              setChosen(option);
              onChanged(option);
            }}
            testID={`${testID}-cell-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ selected, checked: selected }}
          >
            <RadioMark selected={selected} testID={`${testID}-mark-${index}`} />
            <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
              {option.optionText}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  gap: { paddingLeft: 6 },
  text: { flex: 1, marginLeft: 6, fontSize: 14, color: '#000000' },
});

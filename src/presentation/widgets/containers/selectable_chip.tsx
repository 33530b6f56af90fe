import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../buttons/tap_area';

export interface SelectableChipProps {
  isSelected: boolean;
  onTap: () => void;
  /** The chip's shape. */
  style: StyleProp<ViewStyle>;
  /** Fill and border when selected, and when not. */
  selectedStyle: StyleProp<ViewStyle>;
  plainStyle: StyleProp<ViewStyle>;
  /** Applied last: the room around the chip. */
  margin: StyleProp<ViewStyle>;
  testID: string;
  children: React.ReactNode;
}

/** A whole-chip tap target that tells assistive tech whether it is selected. */
export function SelectableChip({
  isSelected,
  onTap,
  style,
  selectedStyle,
  plainStyle,
  margin,
  testID,
  children,
}: SelectableChipProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[style, isSelected ? selectedStyle : plainStyle, margin]}
    >
      {children}
    </Pressable>
  );
}

import React from 'react';
import { StyleSheet, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface ChoiceCellProps {
  text: string;
  /** The check box or radio before the text. */
  mark: React.ReactNode;
  /** Room between the mark and the text. */
  textGap: number;
  style: StyleProp<ViewStyle>;
  accessibilityRole: 'checkbox' | 'radio';
  accessibilityState: AccessibilityState;
  onPress: () => void;
  testID: string;
}

/** One answer option of a grid: its mark and a one-line text, the whole cell tappable. */
export function ChoiceCell({ text, mark, textGap, style, accessibilityRole, accessibilityState, onPress, testID }: ChoiceCellProps) {
  return (
    <Pressable
      style={[styles.cell, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      {mark}
      <MText style={[styles.text, { marginLeft: textGap }]} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </MText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14, color: MColors.black },
});

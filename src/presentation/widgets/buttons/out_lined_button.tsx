/*
 * Gives OutlinedTextPressable a brand-coloured border, a matching faint ripple and a default
 * height of 54. The shared component does the drawing and the tap handling.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { MColors, withOpacity } from '../containers/m_colors';
import { paddingStyle, type Insets } from '../containers/insets';
import { OutlinedTextPressable } from './outlined_text_pressable';

export interface OutLinedButtonProps {
  onclick: () => void;
  height?: number;
  text: string;
  padding?: Insets;
  textStyle?: TextStyle;
  testID?: string;
}

/** The secondary button of the confirmation dialogs ("No", "Denied"). */
export function OutLinedButton({ onclick, height = 54, text, padding, textStyle, testID = 'outlined-button' }: OutLinedButtonProps) {
  // Later styles win in this array, and the whole array is applied over the shared box, whose
  // border width and radius remain in force.
  return (
    <OutlinedTextPressable
      onclick={onclick}
      text={text}
      textStyle={textStyle}
      rippleColor={withOpacity(MColors.brand, 0.15)}
      style={[styles.box, { height }, paddingStyle(padding)]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderColor: MColors.brand },
});

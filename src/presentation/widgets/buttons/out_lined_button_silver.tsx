/*
 * Gives OutlinedTextPressable a grey border, a dark ripple and fixed padding. There is no busy
 * state, so each tap calls onclick.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { MColors } from '../containers/m_colors';
import { OutlinedTextPressable } from './outlined_text_pressable';

export interface OutLinedButtonSilverProps {
  onclick: () => void;
  width?: number;
  height?: number;
  text: string;
  textStyle?: TextStyle;
  testID?: string;
}

/** The grey-bordered repeat button ("Re-Click"). */
export function OutLinedButtonSilver({
  onclick,
  width,
  height,
  text,
  textStyle,
  testID = 'outlined-button-silver',
}: OutLinedButtonSilverProps) {
  // Width and height have no defaults: when left out, the layout sizes the box from its text, its
  // padding and its parent.
  return (
    <OutlinedTextPressable
      onclick={onclick}
      text={text}
      textStyle={textStyle}
      rippleColor={MColors.rippleDark}
      style={[styles.box, { width, height }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderColor: MColors.grey, padding: 10 },
});

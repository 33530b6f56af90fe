import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import { MColors } from '../containers/m_colors';
import { paddingStyle, type Insets } from '../containers/insets';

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
  return (
    <Pressable
      testID={testID}
      onPress={onclick}
      accessibilityRole="button"
      android_ripple={{ color: 'rgba(39, 56, 150, 0.15)' }}
      style={[styles.box, { height }, paddingStyle(padding)]}
    >
      <Text style={textStyle} testID={`${testID}-text`}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: MColors.brand,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from './tap_area';
import { MText } from '../text/m_text';

export interface OutlinedTextPressableProps {
  onclick: () => void;
  text: string;
  textStyle?: TextStyle;
  rippleColor: string;
  /** Border colour, size and padding of this kind of button. */
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A thin-bordered box with its text centred: the body of the outlined buttons. */
export function OutlinedTextPressable({ onclick, text, textStyle, rippleColor, style, testID }: OutlinedTextPressableProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onclick}
      accessibilityRole="button"
      android_ripple={{ color: rippleColor }}
      style={[styles.box, style]}
    >
      <MText style={textStyle} testID={`${testID}-text`}>
        {text}
      </MText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

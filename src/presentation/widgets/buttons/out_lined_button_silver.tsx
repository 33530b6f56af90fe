import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';
import { MColors } from '../containers/m_colors';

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
  return (
    <Pressable
      testID={testID}
      onPress={onclick}
      accessibilityRole="button"
      android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
      style={[styles.box, { width, height }]}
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
    borderColor: MColors.grey,
    borderRadius: 5,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});

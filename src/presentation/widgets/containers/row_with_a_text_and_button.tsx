/*
 * Pairs a plain title with a tappable text, pushed to opposite ends of a row. Both texts share
 * size and letter spacing, while colour and weight can be set for each.
 */
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { sp } from '../../../utils/size';
import { MText } from '../text/m_text';

export interface RowWithATextAndButtonProps {
  title: string;
  buttonText: string;
  /**
   * This and the three optional looks below have no default here; when left out, the style entry
   * is undefined and the row sets no value of its own.
   */
  titleColor?: string;
  buttonColor?: string;
  titleFontWeight?: TextStyle['fontWeight'];
  buttonFontWeight?: TextStyle['fontWeight'];
  onTap: () => void;
  testID?: string;
}

/** A title at the left and a text button at the right end. */
export function RowWithATextAndButton({
  title,
  buttonText,
  titleColor,
  buttonColor,
  titleFontWeight,
  buttonFontWeight,
  onTap,
  testID = 'row-text-button',
}: RowWithATextAndButtonProps) {
  return (
    <View style={styles.row} testID={testID}>
      <MText style={[styles.text, { fontSize: sp(14), color: titleColor, fontWeight: titleFontWeight }]} testID={`${testID}-title`}>
        {title}
      </MText>
      <Pressable onPress={onTap} style={styles.button} testID={`${testID}-button`} accessibilityRole="button">
        <MText style={[styles.text, { fontSize: sp(14), color: buttonColor, fontWeight: buttonFontWeight }]}>{buttonText}</MText>
      </Pressable>
    </View>
  );
}

/**
 * Only the button text is pressable, not the row. Its padding of 8 adds 16 to the touch area's
 * width and height, and also insets the text from the row's right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { padding: 8 },
  text: { letterSpacing: 1 },
});

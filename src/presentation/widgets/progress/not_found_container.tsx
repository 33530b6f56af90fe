/*
 * Shows the caller's text centred in a box whose height and width the caller sets.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export interface NotFoundContainerProps {
  text: string;
  height: number;
  /**
   * A number is in layout units; a string such as '50%' is a share of the parent's width.
   */
  width: number | `${number}%`;
  testID?: string;
}

/** An empty state of a fixed size. */
export function NotFoundContainer({ text, height, width, testID = 'not-found-container' }: NotFoundContainerProps) {
  return (
    <View style={[styles.box, { height, width }]}>
      <MText style={styles.text} testID={testID}>
        {text}
      </MText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { color: MColors.grey, textAlign: 'center' },
});

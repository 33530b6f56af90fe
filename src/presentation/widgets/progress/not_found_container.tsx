import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MColors } from '../containers/m_colors';

export interface NotFoundContainerProps {
  text: string;
  height: number;
  width: number | `${number}%`;
  testID?: string;
}

/** An empty state of a fixed size. */
export function NotFoundContainer({ text, height, width, testID = 'not-found-container' }: NotFoundContainerProps) {
  return (
    <View style={[styles.box, { height, width }]}>
      <Text style={styles.text} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { color: MColors.grey, textAlign: 'center' },
});

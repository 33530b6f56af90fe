import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MColors } from '../containers/m_colors';

export const NOT_FOUND_TEXT = 'Data not Found';

/** The empty state of lists and detail screens. */
export function NotFound({ text, testID = 'not-found' }: { text?: string; testID?: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} testID={testID}>
        {text ?? NOT_FOUND_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: MColors.grey, textAlign: 'center' },
});

/*
 * Shows one centred grey text in the room it is given, with a stock wording when the caller passes
 * none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

export const NOT_FOUND_TEXT = 'Data not Found';

/** The empty state of lists and detail screens. */
export function NotFound({ text, testID = 'not-found' }: { text?: string; testID?: string }) {
  // An empty string is not replaced by the stock text; it leaves the space blank.
  return (
    <View style={styles.box}>
      <MText style={styles.text} testID={testID}>
        {text ?? NOT_FOUND_TEXT}
      </MText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: MColors.grey, textAlign: 'center' },
});

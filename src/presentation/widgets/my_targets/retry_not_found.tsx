import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { NotFound } from '../progress/not_found';

/** A failure's empty state that asks again when tapped: the web host has no pull-to-refresh. */
export function RetryNotFound({ text, onRetry, testID }: { text?: string; onRetry: () => void; testID: string }) {
  return (
    <Pressable style={styles.fill} onPress={onRetry} accessibilityRole="button" testID={`${testID}-retry`}>
      <NotFound text={text} testID={testID} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});

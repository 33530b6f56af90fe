import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { NotFound } from '../../widgets/progress/not_found';

/** The failure state of a screen without pull-to-refresh: "Data not Found", and a tap asks again. */
export function RetryNotFound({ onRetry, text, testID }: { onRetry(): void; text?: string; testID: string }) {
  return (
    <Pressable style={styles.box} onPress={onRetry} accessibilityRole="button" testID={`${testID}-retry`}>
      <NotFound text={text} testID={testID} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});

import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoaderFooter } from '../list/loader_footer';

/**
 * A screen or list whose request failed: the kit's retry in the middle of its
 * place, so the failure can be asked again on every platform (the web has no pull).
 */
export function FailureState({ onRetry, testID, style }: { onRetry: () => void; testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.failure, style]} testID={`${testID}-failed`}>
      <LoaderFooter state="failed" onRetry={onRetry} testID={`${testID}-footer`} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

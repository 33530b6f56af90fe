import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { argb } from '../containers/m_colors';

/** Load state of a paged list's footer. */
export type LoadState = 'idle' | 'loading' | 'failed' | 'canLoading' | 'noMore';

export const LOAD_FAILED_TEXT = 'Load Failed!Click retry!';
export const RELEASE_TO_LOAD_TEXT = 'release to load more';

export interface LoaderFooterProps {
  state: LoadState;
  /** A tap on the failure text loads again. */
  onRetry?: () => void;
  testID?: string;
}

/** The load-more footer of a paged list. */
export function LoaderFooter({ state, onRetry, testID = 'loader-footer' }: LoaderFooterProps) {
  let content: React.ReactNode = null;
  if (state === 'loading') {
    content = <ActivityIndicator color={argb(0xff251a65)} testID={`${testID}-spinner`} />;
  } else if (state === 'failed') {
    content = (
      <Pressable onPress={onRetry} testID={`${testID}-retry`}>
        <Text testID={`${testID}-text`}>{LOAD_FAILED_TEXT}</Text>
      </Pressable>
    );
  } else if (state === 'canLoading') {
    content = <Text testID={`${testID}-text`}>{RELEASE_TO_LOAD_TEXT}</Text>;
  }
  return (
    <View style={styles.footer} testID={testID}>
      <View style={styles.inner}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 60 },
  inner: { height: 55, alignItems: 'center', justifyContent: 'center' },
});

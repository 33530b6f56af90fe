import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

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
    content = <ActivityIndicator color={MColors.compactSpinner} testID={`${testID}-spinner`} />;
  } else if (state === 'failed') {
    content = (
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID={`${testID}-retry`}>
        <MText weight={500} color={MColors.brand} testID={`${testID}-text`}>
          {LOAD_FAILED_TEXT}
        </MText>
      </Pressable>
    );
  } else if (state === 'canLoading') {
    content = <MText testID={`${testID}-text`}>{RELEASE_TO_LOAD_TEXT}</MText>;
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
  // The retry is drawn as a button: a failure is something to tap, not a caption.
  retry: {
    minHeight: 40,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: MColors.brand,
    borderRadius: 20,
  },
});

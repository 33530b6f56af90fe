import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { MColors } from '../containers/m_colors';

/** The loading state of lists and detail screens: a centred brand spinner. */
export function LoadingContainer({ height, testID = 'loading-container' }: { height?: number; testID?: string }) {
  return (
    <View style={[styles.box, height !== undefined ? { height } : styles.fill]} testID={testID}>
      <ActivityIndicator color={MColors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});

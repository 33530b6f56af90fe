import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonAppBar } from '../app_bar/common_app_bar';
import { NotFound } from '../progress/not_found';
import { MColors } from '../containers/m_colors';

/** Stands in for a screen whose feature is not part of this build yet. */
export function PlaceholderScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <CommonAppBar title={title} />
      <NotFound text="Coming soon" testID="placeholder-screen-text" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MColors.white },
});

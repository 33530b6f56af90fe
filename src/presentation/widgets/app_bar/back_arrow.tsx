/*
 * Holds the back arrow and the base styles that the app bars share. The arrow does no navigation:
 * each bar passes its own `onPress`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { MIcon } from '../containers/m_icons';

/** The outlined back arrow of the app bars. */
export function BackArrow({ color, onPress, testID = 'app-bar-back' }: { color: string; onPress: () => void; testID?: string }) {
  // `hitSlop` widens the 48 by 48 button to a 64 by 64 touch area.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.button}
    >
      <MIcon name="arrowBack" size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

/**
 * `flexShrink` lets a long title give way within the row, and `zIndex` keeps the shadow above the
 * content that follows.
 */
export const appBarStyles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  shadow: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)', zIndex: 1 },
  title: { fontSize: 20, fontWeight: '500', flexShrink: 1, marginLeft: 8 },
});

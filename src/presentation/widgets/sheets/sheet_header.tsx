/*
 * Lays out one row with the title at the left and a close icon at the right, pushed apart by a
 * flexible spacer. It keeps no state, and `testID` is only a prefix for the ids of both parts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { MIcon } from '../containers/m_icons';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';

/** The title and a close button that closes the sheet and calls nothing. */
export function SheetHeader({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  // The 24-point icon asks for 8 more points of touch area on every side.
  return (
    <View style={styles.header}>
      <MText style={styles.title} testID={`${testID}-title`}>
        {title}
      </MText>
      <View style={styles.spacer} />
      <Pressable onPress={onClose} hitSlop={8} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close">
        <MIcon name="close" size={24} color={MColors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '600', color: MColors.black },
  spacer: { flex: 1 },
});

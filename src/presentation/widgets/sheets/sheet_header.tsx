import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MIcon } from '../containers/m_icons';

/** The title and a close button that closes the sheet and calls nothing. */
export function SheetHeader({ title, onClose, testID }: { title: string; onClose: () => void; testID: string }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      <View style={styles.spacer} />
      <Pressable onPress={onClose} hitSlop={8} testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close">
        <MIcon name="close" size={24} color="#000000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000' },
  spacer: { flex: 1 },
});

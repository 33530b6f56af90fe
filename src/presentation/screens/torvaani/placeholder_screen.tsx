import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp, w } from '../../../utils/size';

export interface PlaceholderScreenProps {
  title: string;
  /** What the screen will show, said in one line. */
  message?: string;
}

/** Stands in for a screen of a module that is not part of this build yet. */
export function PlaceholderScreen({ title, message = 'This screen is not available yet.' }: PlaceholderScreenProps) {
  const routeKey = useRouteKey();
  return (
    <View style={styles.page} testID="placeholder-screen">
      <View style={styles.bar}>
        <Pressable testID="placeholder-back" onPress={() => mnavigator.popRoute(routeKey)} hitSlop={12}>
          <Text style={styles.back}>←</Text>
        </Pressable>
        <Text style={styles.title} testID="placeholder-title">
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.message} testID="placeholder-message">
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: w(16), backgroundColor: '#FFFFFF' },
  back: { fontSize: sp(22), color: '#000000', marginRight: w(16) },
  title: { fontFamily: 'Roboto', fontSize: sp(18), fontWeight: '600', color: '#000000' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(24) },
  message: { fontFamily: 'Roboto', fontSize: sp(16), color: '#767676', textAlign: 'center' },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { mnavigator, useRouteKey } from '../../../utils/navigator';

/** Stands in for the help form until the profile area provides it. */
export function HelpPlaceholderScreen() {
  const routeKey = useRouteKey();
  return (
    <View style={styles.page} testID="help-placeholder-screen">
      <View style={styles.bar}>
        <Pressable onPress={() => mnavigator.popRoute(routeKey)} testID="help-placeholder-back" hitSlop={12}>
          <Text style={styles.back}>{'‹'}</Text>
        </Pressable>
        <Text style={styles.title}>Help</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>The help form is not available yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16, backgroundColor: '#273896' },
  back: { color: '#FFFFFF', fontSize: 28, marginRight: 16 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '500' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#333333', fontSize: 16, textAlign: 'center' },
});

/*
 * Draws a fixed page with a coloured bar, a back arrow and one line of text saying that the help
 * form is missing. It loads nothing and keeps no state; the only action is the back arrow, which
 * removes the page's own route.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { MColors } from '../../widgets/containers/m_colors';
import { MText } from '../../widgets/text/m_text';

/** Stands in for the help form until the profile area provides it. */
export function HelpPlaceholderScreen() {
  // Back hands this key to popRoute, so the request names this page's route instead of relying on
  // which route happens to be on top.
  const routeKey = useRouteKey();
  return (
    <View style={styles.page} testID="help-placeholder-screen">
      <View style={styles.bar}>
        <Pressable onPress={() => mnavigator.popRoute(routeKey)} testID="help-placeholder-back" hitSlop={12}>
          <MText style={styles.back}>{'‹'}</MText>
        </Pressable>
        <MText style={styles.title}>Help</MText>
      </View>
      <View style={styles.body}>
        <MText style={styles.text}>The help form is not available yet.</MText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16, backgroundColor: MColors.brand },
  back: { color: MColors.white, fontSize: 28, marginRight: 16 },
  title: { color: MColors.white, fontSize: 18, fontWeight: '500' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: MColors.bodyText, fontSize: 16, textAlign: 'center' },
});

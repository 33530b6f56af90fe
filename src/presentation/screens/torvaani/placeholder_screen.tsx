/*
 * Provides a full page and a bare tab body to show where a module has no content yet. The page has
 * its own bar with a back arrow that removes its route; the tab has neither, since it sits inside
 * a page that already has them. Both share the same centring and message style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp, w } from '../../../utils/size';
import { MColors } from '../../widgets/containers/m_colors';
import { MText } from '../../widgets/text/m_text';

export interface PlaceholderScreenProps {
  /**
   * Shown in the bar only; the body shows the message.
   */
  title: string;
  /** What the screen will show, said in one line. */
  message?: string;
}

/** Stands in for a screen of a module that is not part of this build yet. */
export function PlaceholderScreen({ title, message = 'This screen is not available yet.' }: PlaceholderScreenProps) {
  // Identifies this page's own route for the back arrow, so several placeholders on the stack can
  // be told apart.
  const routeKey = useRouteKey();
  // The default message replaces only an undefined one: an empty string passed in is kept and
  // leaves the body blank.
  return (
    <View style={styles.page} testID="placeholder-screen">
      <View style={styles.bar}>
        <Pressable testID="placeholder-back" onPress={() => mnavigator.popRoute(routeKey)} hitSlop={12}>
          <MText style={styles.back}>←</MText>
        </Pressable>
        <MText style={styles.title} testID="placeholder-title">
          {title}
        </MText>
      </View>
      <View style={styles.body}>
        <MText style={styles.message} testID="placeholder-message">
          {message}
        </MText>
      </View>
    </View>
  );
}

/** A tab whose content is not part of this build yet. */
export function PlaceholderTab({ title, testID }: { title: string; testID?: string }) {
  // The fallback id is the same for every tab, so a page with two of these needs to pass its own
  // ids to find them separately.
  return (
    <View style={styles.body} testID={testID ?? 'placeholder-tab'}>
      <MText style={styles.message}>{title}</MText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: w(16), backgroundColor: MColors.white },
  back: { fontSize: sp(22), color: MColors.black, marginRight: w(16) },
  title: { fontSize: sp(18), fontWeight: '600', color: MColors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: w(24) },
  message: { fontSize: sp(16), color: MColors.tabPlain, textAlign: 'center' },
});

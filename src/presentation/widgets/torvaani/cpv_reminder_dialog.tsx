/*
 * Shows a warning card with one message and an Ok button. The card slides in from the right on
 * mount, driven by a single animated fraction that runs from 1 to 0 and is multiplied by the
 * current window width. Ok pops the route by the key read while rendering, so the opener passes no
 * close callback, but the dialog must be shown as a route of mnavigator.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../buttons/tap_area';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp, w } from '../../../utils/size';
import { MColors } from '../containers/m_colors';
import { MText } from '../text/m_text';
import { USE_NATIVE_DRIVER } from '../../../utils/animation_driver';

export interface CpvReminderDialogProps {
  /**
   * Shown as given, centred under the title.
   */
  message: string;
}

/** The warning shown after an interaction when the agent's verification is pending. */
export function CpvReminderDialog({ message }: CpvReminderDialogProps) {
  const routeKey = useRouteKey();
  // From beyond the window's right edge.
  const { width } = useWindowDimensions();
  // A fraction of the window width, not a distance: at width 400 the card starts 400 to the right
  // and stands at 200 when the value is 0.5. The lazy initialiser makes the value once, so a
  // rerender does not restart the slide.
  const [slide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [slide]);
  return (
    <View style={styles.centre} testID="cpv-reminder-dialog">
      <Animated.View
        style={[styles.card, { transform: [{ translateX: Animated.multiply(slide, width) }] }]}
      >
        <MText style={styles.icon}>⚠</MText>
        <MText style={styles.title} testID="cpv-reminder-title">
          Reminder
        </MText>
        <MText style={styles.message} testID="cpv-reminder-message">
          {message}
        </MText>
        <Pressable style={styles.button} testID="cpv-reminder-ok" onPress={() => mnavigator.popRoute(routeKey)}>
          <MText style={styles.buttonText}>Ok</MText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: w(330),
    backgroundColor: MColors.white,
    borderRadius: 8,
    padding: w(20),
    alignItems: 'center',
  },
  icon: { fontSize: sp(40), color: MColors.warningMark },
  title: { fontWeight: '700', fontSize: sp(20), color: MColors.black, marginTop: 8 },
  message: { fontSize: sp(14), color: MColors.darkGrey, textAlign: 'center', marginTop: 8 },
  button: {
    marginTop: 16,
    backgroundColor: MColors.brand,
    borderRadius: 4,
    paddingHorizontal: w(32),
    paddingVertical: 10,
  },
  buttonText: { color: MColors.white, fontSize: sp(14), fontWeight: '600' },
});

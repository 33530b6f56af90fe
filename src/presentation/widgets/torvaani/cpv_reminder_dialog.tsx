import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { mnavigator, useRouteKey } from '../../../utils/navigator';
import { sp, w } from '../../../utils/size';
import { USE_NATIVE_DRIVER } from '../../../utils/animation_driver';

export interface CpvReminderDialogProps {
  message: string;
}

/** The warning shown after an interaction when the agent's verification is pending. */
export function CpvReminderDialog({ message }: CpvReminderDialogProps) {
  const routeKey = useRouteKey();
  const [slide] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [slide]);
  return (
    <View style={styles.centre} testID="cpv-reminder-dialog">
      <Animated.View
        style={[styles.card, { transform: [{ translateX: Animated.multiply(slide, w(412)) }] }]}
      >
        <Text style={styles.icon}>⚠</Text>
        <Text style={styles.title} testID="cpv-reminder-title">
          Reminder
        </Text>
        <Text style={styles.message} testID="cpv-reminder-message">
          {message}
        </Text>
        <Pressable style={styles.button} testID="cpv-reminder-ok" onPress={() => mnavigator.popRoute(routeKey)}>
          <Text style={styles.buttonText}>Ok</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: w(330),
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: w(20),
    alignItems: 'center',
  },
  icon: { fontSize: sp(40), color: '#F8BB86' },
  title: { fontFamily: 'Roboto', fontWeight: '700', fontSize: sp(20), color: '#000000', marginTop: 8 },
  message: { fontFamily: 'Roboto', fontSize: sp(14), color: '#545454', textAlign: 'center', marginTop: 8 },
  button: {
    marginTop: 16,
    backgroundColor: '#273896',
    borderRadius: 4,
    paddingHorizontal: w(32),
    paddingVertical: 10,
  },
  buttonText: { fontFamily: 'Roboto', color: '#FFFFFF', fontSize: sp(14), fontWeight: '600' },
});

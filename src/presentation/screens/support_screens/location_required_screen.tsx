import React, { useEffect, useRef } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { Pressable } from '../../widgets/buttons/tap_area';
import Svg, { Circle, Path } from 'react-native-svg';
import { Flocation, openAppSettings } from '../../../utils/location';
import { MColors } from '../../widgets/containers/m_colors';
import { MText } from '../../widgets/text/m_text';

/**
 * Where a refused location permission cannot end the app (iOS, the browser),
 * this covers every screen until the permission is granted.
 */
export function LocationRequiredScreen() {
  // Granting in the settings does not restart the app, so the check runs again on the way
  // back; only after "Open settings", so a location service that is off cannot reopen the
  // settings at every return.
  const sentToSettings = useRef(false);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !sentToSettings.current) return;
      sentToSettings.current = false;
      Flocation.getLocation().catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.page} testID="location-required-screen">
      <Svg width={96} height={96} viewBox="0 0 24 24">
        <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={MColors.brand} />
        <Circle cx={12} cy={9} r={2.5} fill={MColors.white} />
      </Svg>
      <MText style={styles.title} testID="location-required-title">
        Location access is required
      </MText>
      <MText style={styles.text}>
        This app sends your location with every visit and report. Allow location access in the settings to go on.
      </MText>
      <Pressable
        style={styles.button}
        onPress={() => {
          sentToSettings.current = true;
          void openAppSettings().catch(() => undefined);
        }}
        accessibilityRole="button"
        testID="location-required-open-settings">
        <MText style={styles.buttonText}>Open settings</MText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { marginTop: 24, fontSize: 22, fontWeight: 'bold', color: MColors.black87, textAlign: 'center' },
  text: { marginTop: 16, fontSize: 16, color: MColors.mutedText, textAlign: 'center' },
  button: { marginTop: 32, backgroundColor: MColors.brand, borderRadius: 10, paddingHorizontal: 30, paddingVertical: 14 },
  buttonText: { color: MColors.white, fontSize: 16, fontWeight: '600' },
});

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { openAppSettings } from '../../../utils/location';

/**
 * Where a refused location permission cannot end the app (iOS, the browser),
 * this covers every screen until the permission is granted.
 */
export function LocationRequiredScreen() {
  return (
    <View style={styles.page} testID="location-required-screen">
      <Svg width={96} height={96} viewBox="0 0 24 24">
        <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="#273896" />
        <Circle cx={12} cy={9} r={2.5} fill="#FFFFFF" />
      </Svg>
      <Text style={styles.title} testID="location-required-title">
        Location access is required
      </Text>
      <Text style={styles.text}>
        This app sends your location with every visit and report. Allow location access in the settings to go on.
      </Text>
      <Pressable
        style={styles.button}
        onPress={() => {
          void openAppSettings().catch(() => undefined);
        }}
        accessibilityRole="button"
        testID="location-required-open-settings">
        <Text style={styles.buttonText}>Open settings</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { marginTop: 24, fontSize: 22, fontWeight: 'bold', color: 'rgba(0, 0, 0, 0.87)', textAlign: 'center' },
  text: { marginTop: 16, fontSize: 16, color: '#707070', textAlign: 'center' },
  button: { marginTop: 32, backgroundColor: '#273896', borderRadius: 10, paddingHorizontal: 30, paddingVertical: 14 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

/*
 * Builds the location platform on expo-location and React Native's Linking, turning permission
 * responses into the app's own statuses. Ending the app and opening the location settings come
 * from location_os.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { exitApp, openLocationSettings } from './location_os';
import type { LocationPlatform, PlatformPermissionStatus } from './location_platform_types';

export function statusOf(response: Location.LocationPermissionResponse): PlatformPermissionStatus {
  if (response.granted || response.status === Location.PermissionStatus.GRANTED) return 'granted';
  // A refusal is permanent only when the system will not ask again; with canAskAgain true, or any
  // other status, the answer is plain 'denied'.
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain) return 'permanentlyDenied';
  return 'denied';
}

export function createLocationPlatform(): LocationPlatform {
  return {
    async requestWhenInUsePermission() {
      return statusOf(await Location.requestForegroundPermissionsAsync());
    },
    isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
    openLocationSettings,
    async openAppSettings() {
      await Linking.openSettings();
    },
    async getCurrentPosition() {
      const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
    exitApp,
  };
}

/*
 * Ends the app through BackHandler and opens the location settings by intent.
 */
import { BackHandler, Linking } from 'react-native';

export function exitApp(): boolean {
  BackHandler.exitApp();
  return true;
}

export async function openLocationSettings(): Promise<void> {
  await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
}

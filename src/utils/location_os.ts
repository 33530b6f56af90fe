import { Linking } from 'react-native';

// iOS: an app may not end itself, and only its own settings page can be opened.
export function exitApp(): boolean {
  return false;
}

export async function openLocationSettings(): Promise<void> {
  await Linking.openSettings();
}

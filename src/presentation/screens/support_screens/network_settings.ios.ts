import { Linking } from 'react-native';

/** iOS offers no way into its network settings; the app's own settings are the nearest. */
export async function openNetworkSettings(): Promise<void> {
  await Linking.openSettings();
}

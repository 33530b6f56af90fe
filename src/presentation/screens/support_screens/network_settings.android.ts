import { Linking } from 'react-native';

/** Opens the device's network-operator settings. */
export async function openNetworkSettings(): Promise<void> {
  await Linking.sendIntent('android.settings.NETWORK_OPERATOR_SETTINGS');
}

import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStoreBackend } from './secure_store';

// Key-chain items readable while the device is unlocked, never synchronised to other devices.
const OPTIONS: ExpoSecureStore.SecureStoreOptions = {
  keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export function createPlatformSecureStoreBackend(): SecureStoreBackend {
  return {
    // The store warns above 2048 bytes per item; stay below it.
    maxItemBytes: 2000,
    getItem: (key) => ExpoSecureStore.getItemAsync(key, OPTIONS),
    setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value, OPTIONS),
    deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key, OPTIONS),
  };
}

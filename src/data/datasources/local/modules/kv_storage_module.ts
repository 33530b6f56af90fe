import { platformSecureStorage, type SecureStorage } from '../services/secure_store';
import { sharedPreferences, type PreferencesStore } from '../services/preferences';

/** Builds the two local stores for the container. */
export class KVStorageModule {
  /** The secure key-value store (key chain or keystore-backed on a phone, browser storage on the web). */
  get secureStorage(): SecureStorage {
    return platformSecureStorage();
  }

  /** The preferences store, loaded once; the same instance `MemoryManagement` keeps. */
  preferences(): Promise<PreferencesStore> {
    return sharedPreferences();
  }
}

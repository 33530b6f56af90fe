import { createToken, getIt } from '../../../../dependency_injection/container';
import { PreferencesStore, sharedPreferences } from './preferences';
import { platformSecureStorage, SecureStorage } from './secure_store';

export const KEY_ACCESS_TOKEN = 'access_token';
export const KEY_REFRESH_TOKEN = 'refresh_token';
export const KEY_STATIC_DATA = 'static_data';
export const KEY_STATIC_DATA_VERSION = 'static_data_V';

/** The one door to the secure store, and the one place that empties both local stores. */
export interface KVStorageService {
  accessToken(): Promise<string | null>;
  refreshToken(): Promise<string | null>;
  setAccessToken(token: string): Promise<void>;
  setRefreshToken(token: string): Promise<void>;
  /** True when an access token is stored, whatever its value. */
  hasAccessToken(): Promise<boolean>;
  staticData(): Promise<string | null>;
  /** Completes once the copy is written. */
  setStaticData(json: string): Promise<void>;
  staticDataVersion(): Promise<string | null>;
  /** Completes once the version is written. */
  setStaticDataVersion(version: string): Promise<void>;
  /** Both tokens, the secure store and the preferences emptied; completes when both stores are empty. */
  logOut(): Promise<void>;
  /** Every entry of the secure store deleted, then the preferences cleared. */
  clearAll(): Promise<void>;
  /** A stored text by key, or null. */
  getValue(key: string): Promise<string | null>;
}
export const KVStorageService = createToken<KVStorageService>('KVStorageService');

/** Reads go to the stores every time; the stores come from the container at each use. */
export class KVStorageServiceImpl implements KVStorageService {
  private secure(): SecureStorage {
    return getIt.isRegistered(SecureStorage) ? getIt.get(SecureStorage) : platformSecureStorage();
  }

  private preferences(): Promise<PreferencesStore> {
    return getIt.isRegistered(PreferencesStore)
      ? Promise.resolve(getIt.get(PreferencesStore))
      : sharedPreferences();
  }

  getValue(key: string): Promise<string | null> {
    return this.secure().read(key);
  }

  private setValue(key: string, value: string): Promise<void> {
    return this.secure().write(key, value);
  }

  private deleteValue(key: string): Promise<void> {
    return this.secure().delete(key);
  }

  accessToken(): Promise<string | null> {
    return this.getValue(KEY_ACCESS_TOKEN);
  }

  refreshToken(): Promise<string | null> {
    return this.getValue(KEY_REFRESH_TOKEN);
  }

  setAccessToken(token: string): Promise<void> {
    return this.setValue(KEY_ACCESS_TOKEN, token);
  }

  setRefreshToken(token: string): Promise<void> {
    return this.setValue(KEY_REFRESH_TOKEN, token);
  }

  async hasAccessToken(): Promise<boolean> {
    return (await this.getValue(KEY_ACCESS_TOKEN)) != null;
  }

  staticData(): Promise<string | null> {
    return this.getValue(KEY_STATIC_DATA);
  }

  setStaticData(json: string): Promise<void> {
    return this.setValue(KEY_STATIC_DATA, json);
  }

  staticDataVersion(): Promise<string | null> {
    return this.getValue(KEY_STATIC_DATA_VERSION);
  }

  setStaticDataVersion(version: string): Promise<void> {
    return this.setValue(KEY_STATIC_DATA_VERSION, version);
  }

  async logOut(): Promise<void> {
    // The store runs its operations in order, so these finish before clearAll.
    const tokens = [this.deleteValue(KEY_ACCESS_TOKEN), this.deleteValue(KEY_REFRESH_TOKEN)];
    for (const t of tokens) t.catch(() => undefined);
    await this.clearAll();
  }

  async clearAll(): Promise<void> {
    await this.secure().deleteAll();
    await (await this.preferences()).clear();
  }
}

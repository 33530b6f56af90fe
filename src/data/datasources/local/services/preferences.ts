import AsyncStorage from '@react-native-async-storage/async-storage';
import { createToken } from '../../../../dependency_injection/container';

/**
 * The plain preferences store. Values are loaded once and then read from
 * memory, so a read is synchronous; writes go through to the device store.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every preference of the app. */
  clear(): Promise<void>;
}
export const PreferencesStore = createToken<PreferencesStore>('PreferencesStore');

// Our keys share the device store (localStorage on the web) with others.
const PREFIX = 'prefs.';

export class AsyncStoragePreferences implements PreferencesStore {
  private constructor(private readonly cache: Map<string, string>) {}

  static async load(): Promise<AsyncStoragePreferences> {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
    const cache = new Map<string, string>();
    for (const [k, v] of pairs) if (v != null) cache.set(k.slice(PREFIX.length), v);
    return new AsyncStoragePreferences(cache);
  }

  getString(key: string): string | null {
    return this.cache.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.cache.set(key, value);
    await AsyncStorage.setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.cache.delete(key);
    await AsyncStorage.removeItem(PREFIX + key);
  }

  async clear(): Promise<void> {
    this.cache.clear();
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  }
}

let shared: Promise<PreferencesStore> | null = null;

/** The one preferences store of the process, shared by the container and `MemoryManagement`. */
export function sharedPreferences(): Promise<PreferencesStore> {
  if (!shared) {
    shared = AsyncStoragePreferences.load();
    // A failed load is tried again at the next request.
    shared.catch(() => {
      shared = null;
    });
  }
  return shared;
}

/** Tests only: forget the loaded store so the next request loads it again. */
export function resetSharedPreferencesForTests(): void {
  shared = null;
}

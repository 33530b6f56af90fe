/*
 * Tests local storage from the bottom up. The chunked store runs first against an in-memory back
 * end with a tiny item limit, so that splitting, replacing and deleting can be seen item by item.
 * The key-value service then runs on the mocked key chain and AsyncStorage, together with the
 * login e-mail kept in the preferences, to show that logging out empties both stores.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';
import { getIt } from '../../../../dependency_injection/container';
import { MemoryManagement } from '../../../../utils/memory_management';
import { KVStorageServiceImpl } from './kv_storage_service';
import { resetSharedPreferencesForTests } from './preferences';
import { ChunkedSecureStorage, splitUtf8, type SecureStoreBackend } from './secure_store';

/**
 * The library's types do not declare __items, hence the cast; the map lets the tests inspect and
 * clear what the mocked key chain holds.
 */
const keychain = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Exposes its items so a test can count them, measure them or remove one behind the store's back.
 */
function memoryBackend(maxItemBytes: number): SecureStoreBackend & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    maxItemBytes,
    getItem: async (k) => items.get(k) ?? null,
    setItem: async (k, v) => void items.set(k, v),
    deleteItem: async (k) => void items.delete(k),
  };
}

/**
 * The item limit is in bytes, and a string's length would undercount Devanagari letters and emoji.
 */
const utf8 = (s: string) => Buffer.byteLength(s, 'utf8');

describe('ChunkedSecureStorage', () => {
  test.each([
    ['ASCII', 'x'.repeat(1000)],
    ['Devanagari', 'गाँव '.repeat(120)],
    ['emoji', '😀a'.repeat(200)],
  ])('a large %s value is kept in parts no larger than an item may hold', async (_name, value) => {
    const backend = memoryBackend(64);
    const store = new ChunkedSecureStorage(backend);
    await store.write('static_data', value);
    expect(await store.read('static_data')).toBe(value);
    for (const v of backend.items.values()) expect(utf8(v)).toBeLessThanOrEqual(64);
    // More than two items show that the value really was split.
    expect(backend.items.size).toBeGreaterThan(2);
  });

  test('a smaller value replaces a large one and its old parts go', async () => {
    const backend = memoryBackend(10);
    const store = new ChunkedSecureStorage(backend);
    // At 10 bytes an item, 95 letters need at least ten parts, all of which must be gone after the
    // short write.
    await store.write('k', 'a'.repeat(95));
    await store.write('k', 'short');
    expect(await store.read('k')).toBe('short');
    expect([...backend.items.keys()].filter((k) => k.startsWith('k.part'))).toEqual([]);
  });

  test('deleteAll empties everything it wrote, parts and index included', async () => {
    const backend = memoryBackend(16);
    const store = new ChunkedSecureStorage(backend);
    // The three writes start without waiting for each other, so the store must not lose track of a
    // key when operations overlap; one value is empty and one needs many parts.
    await Promise.all([store.write('a', '1'), store.write('b', 'y'.repeat(200)), store.write('c', '')]);
    await store.delete('a');
    await store.deleteAll();
    expect(backend.items.size).toBe(0);
    expect(await store.read('b')).toBeNull();
  });

  test('a value with a missing part reads as absent', async () => {
    const backend = memoryBackend(8);
    const store = new ChunkedSecureStorage(backend);
    await store.write('k', 'z'.repeat(40));
    // Removes one part directly from the back end. The read must then answer null, not the text
    // with a gap in it.
    backend.items.delete('k.part2');
    expect(await store.read('k')).toBeNull();
  });

  test('splitUtf8 never cuts a character', () => {
    // The emoji takes 4 bytes in UTF-8, more than the limit of 3, yet it must come out whole as a
    // part of its own.
    const parts = splitUtf8('ab😀cd', 3);
    expect(parts.join('')).toBe('ab😀cd');
    expect(parts).toContain('😀');
  });
});

describe('KVStorageServiceImpl', () => {
  beforeEach(async () => {
    // With the container emptied, the service falls back to the platform's secure store and the
    // shared preferences.
    getIt.reset();
    keychain.clear();
    await AsyncStorage.clear();
    // The in-memory state is dropped after the storage is cleared and before init, so init cannot
    // pick up values from the previous test.
    resetSharedPreferencesForTests();
    MemoryManagement.resetForTests();
    await MemoryManagement.init();
  });

  test('reads what was written; a key never written is absent, not empty', async () => {
    const kv = new KVStorageServiceImpl();
    expect(await kv.accessToken()).toBeNull();
    expect(await kv.hasAccessToken()).toBe(false);
    // An empty token still counts as stored, because hasAccessToken compares with null and not by
    // truthiness.
    await kv.setAccessToken('');
    expect(await kv.hasAccessToken()).toBe(true);
    await kv.setRefreshToken('r');
    await kv.setStaticDataVersion('12');
    expect(await kv.refreshToken()).toBe('r');
    expect(await kv.staticDataVersion()).toBe('12');
  });

  test('the option-list copy survives the key chain item size', async () => {
    const kv = new KVStorageServiceImpl();
    // The 400 options come to nearly 15,000 bytes of JSON, far above the 2000 checked for each
    // item.
    const copy = JSON.stringify({ data: Array.from({ length: 400 }, (_, i) => ({ label: `Option ${i}`, value: `v${i}` })) });
    await kv.setStaticData(copy);
    expect(await kv.staticData()).toBe(copy);
    for (const v of keychain.values()) expect(utf8(v)).toBeLessThanOrEqual(2000);
  });

  test('logOut leaves both stores empty: tokens, copy and its parts, version and e-mail', async () => {
    const kv = new KVStorageServiceImpl();
    await kv.setAccessToken('a');
    await kv.setRefreshToken('r');
    await kv.setStaticData('q'.repeat(9000));
    await kv.setStaticDataVersion('7');
    await MemoryManagement.setLoginEmail('user@example.com');
    expect(MemoryManagement.getloginUserEmail()).toBe('user@example.com');

    await kv.logOut();

    expect(keychain.size).toBe(0);
    // All four reads start while the array is being built and are then awaited in turn.
    for (const read of [kv.accessToken(), kv.refreshToken(), kv.staticData(), kv.staticDataVersion()]) {
      expect(await read).toBeNull();
    }
    expect(MemoryManagement.getloginUserEmail()).toBeNull();
    expect((await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('prefs.'))).toEqual([]);
  });

  test('the preferences keep only our keys when cleared', async () => {
    // A key without the 'prefs.' prefix must survive clearAll, which rules out clearing
    // AsyncStorage as a whole.
    await AsyncStorage.setItem('someone.else', 'x');
    await MemoryManagement.setLoginEmail('a@b.c');
    await new KVStorageServiceImpl().clearAll();
    expect(await AsyncStorage.getItem('someone.else')).toBe('x');
  });

  test('the login e-mail is read back after a new start of the process', async () => {
    await MemoryManagement.setLoginEmail('later@example.com');
    // Only the in-memory state is reset; AsyncStorage keeps its content, as it does across a
    // restart.
    resetSharedPreferencesForTests();
    MemoryManagement.resetForTests();
    // The getter is synchronous, so it has nothing to answer until init has loaded the stored
    // value.
    expect(MemoryManagement.getloginUserEmail()).toBeNull();
    await MemoryManagement.init();
    expect(MemoryManagement.getloginUserEmail()).toBe('later@example.com');
  });
});

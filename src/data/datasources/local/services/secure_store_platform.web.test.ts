/*
 * Writes, reads and deletes one value through the browser backend, looking into localStorage
 * directly to pin the 'secure.' prefix.
 */
import { createPlatformSecureStoreBackend } from './secure_store_platform';

test('the web stand-in keeps values in browser storage under its own prefix, unsplit', async () => {
  const store = createPlatformSecureStoreBackend();
  // With a limit this high, the chunking store has no reason to split a value by size.
  expect(store.maxItemBytes).toBe(Number.MAX_SAFE_INTEGER);
  const big = 'x'.repeat(10_000);
  await store.setItem('static_data', big);
  expect(window.localStorage.getItem('secure.static_data')).toBe(big);
  expect(await store.getItem('static_data')).toBe(big);
  await store.deleteItem('static_data');
  expect(await store.getItem('static_data')).toBeNull();
  expect(await store.getItem('never_set')).toBeNull();
});

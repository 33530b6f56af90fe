/*
 * Stores single items in the browser's localStorage, falling back to a map in memory when that
 * cannot be reached.
 */
import type { SecureStoreBackend } from './secure_store';

// The web host's stand-in: browser storage, with no size limit worth splitting for.
const PREFIX = 'secure.';

/**
 * Merely reading window.localStorage can throw when the browser blocks storage, so the lookup
 * itself is guarded.
 */
function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

/**
 * Shared by the backends created on this page and lost on reload; its keys carry no prefix.
 */
const memory = new Map<string, string>();

export function createPlatformSecureStoreBackend(): SecureStoreBackend {
  return {
    maxItemBytes: Number.MAX_SAFE_INTEGER,
    async getItem(key) {
      const s = storage();
      return s ? s.getItem(PREFIX + key) : (memory.get(key) ?? null);
    },
    async setItem(key, value) {
      const s = storage();
      if (s) s.setItem(PREFIX + key, value);
      else memory.set(key, value);
    },
    async deleteItem(key) {
      const s = storage();
      if (s) s.removeItem(PREFIX + key);
      else memory.delete(key);
    },
  };
}

import { createToken } from '../../../../dependency_injection/container';
import { createPlatformSecureStoreBackend } from './secure_store_platform';

/** The secure key-value store: texts by key. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes every entry, large values' parts included. */
  deleteAll(): Promise<void>;
}
export const SecureStorage = createToken<SecureStorage>('SecureStorage');

/** What a platform store offers: single items of a limited size. */
export interface SecureStoreBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Largest value, in UTF-8 bytes, that one item may hold. */
  readonly maxItemBytes: number;
}

const INDEX_KEY = 'secure_store_index';
const CHUNK_MARK = '\u0001chunks:';

function partKey(key: string, i: number): string {
  return `${key}.part${i}`;
}

function utf8Length(codePoint: number): number {
  return codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
}

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitUtf8(text: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let start = 0;
  let bytes = 0;
  let i = 0;
  while (i < text.length) {
    const cp = text.codePointAt(i)!;
    const units = cp > 0xffff ? 2 : 1;
    const size = utf8Length(cp);
    if (bytes + size > maxBytes && i > start) {
      parts.push(text.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += size;
    i += units;
  }
  if (start < text.length || parts.length === 0) parts.push(text.slice(start));
  return parts;
}

function byteLength(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const cp = text.codePointAt(i)!;
    n += utf8Length(cp);
    if (cp > 0xffff) i++;
  }
  return n;
}

/**
 * A secure store over a platform store whose items are small (a key-chain
 * item should stay under about 2 KB): a large value is written as parts under
 * derived keys and its own key holds only the count. An index of every key
 * written lets `deleteAll` empty the store, which the platform cannot list.
 * Operations run one at a time so the index and the parts stay consistent.
 */
export class ChunkedSecureStorage implements SecureStorage {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: SecureStoreBackend) {}

  private run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.queue.then(op, op);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async readIndex(): Promise<string[]> {
    const text = await this.backend.getItem(INDEX_KEY);
    if (!text) return [];
    try {
      const keys: unknown = JSON.parse(text);
      return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
    } catch {
      return [];
    }
  }

  private async partCount(key: string): Promise<number> {
    const head = await this.backend.getItem(key);
    if (head == null || !head.startsWith(CHUNK_MARK)) return 0;
    const n = Number.parseInt(head.slice(CHUNK_MARK.length), 10);
    return Number.isFinite(n) && n > 0 ? n : 0;
  }

  read(key: string): Promise<string | null> {
    return this.run(async () => {
      const head = await this.backend.getItem(key);
      if (head == null || !head.startsWith(CHUNK_MARK)) return head;
      const n = Number.parseInt(head.slice(CHUNK_MARK.length), 10);
      const parts: string[] = [];
      for (let i = 0; i < n; i++) {
        const part = await this.backend.getItem(partKey(key, i));
        // An interrupted write leaves the value unreadable, which counts as absent.
        if (part == null) return null;
        parts.push(part);
      }
      return parts.join('');
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.run(async () => {
      const index = await this.readIndex();
      if (!index.includes(key)) {
        // Indexed before written, so no value can escape deleteAll.
        await this.backend.setItem(INDEX_KEY, JSON.stringify([...index, key]));
      }
      const oldParts = await this.partCount(key);
      let newParts = 0;
      if (byteLength(value) <= this.backend.maxItemBytes && !value.startsWith(CHUNK_MARK)) {
        await this.backend.setItem(key, value);
      } else {
        const parts = splitUtf8(value, this.backend.maxItemBytes);
        for (let i = 0; i < parts.length; i++) await this.backend.setItem(partKey(key, i), parts[i]);
        await this.backend.setItem(key, CHUNK_MARK + parts.length);
        newParts = parts.length;
      }
      for (let i = newParts; i < oldParts; i++) await this.backend.deleteItem(partKey(key, i));
    });
  }

  private async deleteOne(key: string): Promise<void> {
    const n = await this.partCount(key);
    await this.backend.deleteItem(key);
    for (let i = 0; i < n; i++) await this.backend.deleteItem(partKey(key, i));
  }

  delete(key: string): Promise<void> {
    return this.run(async () => {
      await this.deleteOne(key);
      const index = await this.readIndex();
      if (index.includes(key)) {
        await this.backend.setItem(INDEX_KEY, JSON.stringify(index.filter((k) => k !== key)));
      }
    });
  }

  deleteAll(): Promise<void> {
    return this.run(async () => {
      for (const key of await this.readIndex()) await this.deleteOne(key);
      await this.backend.deleteItem(INDEX_KEY);
    });
  }
}

let shared: SecureStorage | null = null;

/** The secure store of the running platform, one per process. */
export function platformSecureStorage(): SecureStorage {
  if (!shared) shared = new ChunkedSecureStorage(createPlatformSecureStoreBackend());
  return shared;
}

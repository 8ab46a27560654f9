import type { SecureStore } from './types';

export type { SecureStore } from './types';

const DB_NAME = 'vek-secure-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const MAIN_KEY = 'main';

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

const done = (tx: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('Secure store transaction aborted'));
  });

/**
 * Browser credential store: each value is sealed with AES-GCM under a key that Web Crypto
 * creates as non-extractable, so the page's own script can use it but never read it out; the
 * key object and the sealed values live in IndexedDB.
 */
const unavailable = () => Promise.reject(new Error('Secure storage is not available here'));

export function createWebSecureStore(
  env: { indexedDB?: IDBFactory | null; subtle?: SubtleCrypto | null; dbName?: string } = {},
): SecureStore {
  // An explicit null (tests, or a page without Web Crypto) must not fall back to the global.
  const idb = 'indexedDB' in env ? env.indexedDB : globalThis.indexedDB;
  const subtle = 'subtle' in env ? env.subtle : globalThis.crypto?.subtle;
  const dbName = env.dbName ?? DB_NAME;
  if (!idb || !subtle) {
    return { getItem: unavailable, setItem: unavailable, removeItem: unavailable };
  }
  let db: Promise<IDBDatabase> | null = null;
  let cryptoKey: Promise<CryptoKey> | null = null;

  const openDb = (): Promise<IDBDatabase> => {
    if (!db) {
      const open = idb.open(dbName, 1);
      open.onupgradeneeded = () => {
        open.result.createObjectStore(KEYS);
        open.result.createObjectStore(ENTRIES);
      };
      db = request(open).catch((error: unknown) => {
        db = null;
        throw error;
      });
    }
    return db;
  };

  const loadKey = async (): Promise<CryptoKey> => {
    const database = await openDb();
    const stored = await request(database.transaction(KEYS).objectStore(KEYS).get(MAIN_KEY));
    if (stored) return stored as CryptoKey;
    const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have made one meanwhile: keep whichever got there first.
    const tx = database.transaction(KEYS, 'readwrite');
    const store = tx.objectStore(KEYS);
    let winner: CryptoKey = fresh;
    const existing = await request(store.get(MAIN_KEY));
    if (existing) winner = existing as CryptoKey;
    else store.put(fresh, MAIN_KEY);
    await done(tx);
    return winner;
  };

  const getKey = (): Promise<CryptoKey> => {
    if (!cryptoKey) {
      cryptoKey = loadKey().catch((error: unknown) => {
        cryptoKey = null;
        throw error;
      });
    }
    return cryptoKey;
  };

  // The entry's name is bound in as additional data, so a sealed value cannot be moved to
  // another entry.
  const aad = (key: string) => new TextEncoder().encode(key);

  const removeItem = async (key: string): Promise<void> => {
    const database = await openDb();
    const tx = database.transaction(ENTRIES, 'readwrite');
    tx.objectStore(ENTRIES).delete(key);
    await done(tx);
  };

  return {
    async setItem(key, value) {
      const sealKey = await getKey();
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: aad(key) },
        sealKey,
        new TextEncoder().encode(value),
      );
      const database = await openDb();
      const tx = database.transaction(ENTRIES, 'readwrite');
      const entry: SealedEntry = { iv, data };
      tx.objectStore(ENTRIES).put(entry, key);
      await done(tx);
    },
    async getItem(key) {
      const database = await openDb();
      const entry = (await request(database.transaction(ENTRIES).objectStore(ENTRIES).get(key))) as
        SealedEntry | undefined;
      if (!entry) return null;
      const sealKey = await getKey();
      try {
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: entry.iv as BufferSource, additionalData: aad(key) },
          sealKey,
          entry.data,
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone, or tampered with: unusable, so forget it.
        await removeItem(key);
        return null;
      }
    },
    removeItem,
  } satisfies SecureStore;
}

export const secureStore = createWebSecureStore() satisfies SecureStore;

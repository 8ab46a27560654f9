/*
 * Runs the browser secure store against an in-memory IndexedDB and real Web Crypto. Besides going
 * through the store's own methods, the tests open the same database directly to look at the sealed
 * entries and the key, or to swap the key. Each test makes its own IDBFactory, so databases are
 * not shared between tests, while two stores on one factory stand for a page before and after a
 * reload.
 */
import { MessageChannel, receiveMessageOnPort } from 'node:worker_threads';

import { IDBFactory } from 'fake-indexeddb';

import { createWebSecureStore } from './index.web';

// Jest's structuredClone stand-in turns a CryptoKey into a plain object; browsers (and Node's
// own clone) keep it, so the tests use Node's.
const realClone = <T>(value: T): T => {
  const { port1, port2 } = new MessageChannel();
  port1.postMessage(value);
  // Takes the message synchronously, as structuredClone has to return its result without a
  // promise.
  const message = receiveMessageOnPort(port2)?.message as T;
  port1.close();
  return message;
};

const savedClone = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = realClone as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = savedClone;
});

async function rawEntries(idb: IDBFactory): Promise<{ iv: Uint8Array; data: ArrayBuffer }[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Name and version must match the store's own. No upgrade handler is set, so a store has to
    // have opened the database first; otherwise the object stores would not exist.
    const open = idb.open('vek-secure-store', 1);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const all = await new Promise<unknown[]>((resolve) => {
    const req = db.transaction('entries').objectStore('entries').getAll();
    req.onsuccess = () => resolve(req.result);
  });
  db.close();
  return all as { iv: Uint8Array; data: ArrayBuffer }[];
}

async function rawKey(idb: IDBFactory): Promise<CryptoKey> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const open = idb.open('vek-secure-store', 1);
    open.onsuccess = () => resolve(open.result);
  });
  const key = await new Promise<CryptoKey>((resolve) => {
    const req = db.transaction('keys').objectStore('keys').get('main');
    req.onsuccess = () => resolve(req.result as CryptoKey);
  });
  db.close();
  return key;
}

describe('web secure store', () => {
  it('keeps the password only as AES-GCM ciphertext under a key that cannot be read out', async () => {
    const idb = new IDBFactory();
    const store = createWebSecureStore({ indexedDB: idb });
    await store.setItem('@password', 'S3cret!pass');
    expect(await store.getItem('@password')).toBe('S3cret!pass');

    const [entry] = await rawEntries(idb);
    // latin1 turns each byte into one character, so plain ASCII text left in the data would show
    // up in the search.
    const bytes = Buffer.from(entry!.data).toString('latin1');
    expect(bytes).not.toContain('S3cret');
    expect(entry!.iv).toHaveLength(12);

    const key = await rawKey(idb);
    expect(key.extractable).toBe(false);
    // The key's extractable flag is false, so Web Crypto refuses the export even to code that
    // holds the key object.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads back after a reload, with the same key from IndexedDB', async () => {
    const idb = new IDBFactory();
    await createWebSecureStore({ indexedDB: idb }).setItem('@password', 'pw-1');
    // A second store starts without the first one's cached key and connection, so it has to load
    // the key from IndexedDB to decrypt.
    const reloaded = createWebSecureStore({ indexedDB: idb });
    expect(await reloaded.getItem('@password')).toBe('pw-1');
    await reloaded.removeItem('@password');
    expect(await reloaded.getItem('@password')).toBeNull();
    expect(await rawEntries(idb)).toHaveLength(0);
  });

  it('seals a fresh iv every time and answers null for a missing entry', async () => {
    const idb = new IDBFactory();
    const store = createWebSecureStore({ indexedDB: idb });
    expect(await store.getItem('@password')).toBeNull();
    await store.setItem('@a', 'same');
    await store.setItem('@b', 'same');
    const [a, b] = await rawEntries(idb);
    // Both entries hold the same text under the same key, so the iv is what must differ; AES-GCM
    // must not reuse one with the same key.
    expect(Buffer.from(a!.iv).equals(Buffer.from(b!.iv))).toBe(false);
  });

  it('forgets an entry that no longer opens (sealed under a lost key)', async () => {
    const idb = new IDBFactory();
    await createWebSecureStore({ indexedDB: idb }).setItem('@password', 'pw');
    // Swap the stored key for another one, as if the key store had been cleared.
    const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = idb.open('vek-secure-store', 1);
      open.onsuccess = () => resolve(open.result);
    });
    await new Promise((resolve) => {
      const tx = db.transaction('keys', 'readwrite');
      tx.objectStore('keys').put(other, 'main');
      // Waits for the commit, so the store created below is sure to load the swapped key.
      tx.oncomplete = resolve;
    });
    db.close();
    // A new store is needed because the first one keeps its key in memory and would still decrypt
    // the entry.
    const store = createWebSecureStore({ indexedDB: idb });
    expect(await store.getItem('@password')).toBeNull();
    // Decryption fails under the other key, and the store deletes the entry before answering null,
    // so nothing is left.
    expect(await rawEntries(idb)).toHaveLength(0);
  });

  it('refuses to store anything where Web Crypto is missing', async () => {
    const store = createWebSecureStore({
      indexedDB: new IDBFactory(),
      subtle: null,
    });
    await expect(store.setItem('@password', 'pw')).rejects.toThrow('not available');
  });
});

/*
 * Checks the database kept over a key-value store by closing and reopening it, since a new open
 * knows only the rows that reached the store. The first group hands in a map-backed store and also
 * inspects or damages its keys; the second uses the in-memory facility, where nothing survives;
 * the last runs the default facility over AsyncStorage's own Jest mock. Close is awaited before
 * each reopen, because a write returns before storage has its changes.
 */
import { openLocalDatabaseWith } from './index';
import type { KeyValueBackend } from './keyValuePersistence';
import { localDatabase as memoryDatabase } from './memory';
import type { DatabaseSchema } from './types';

const schema = {
  version: 1,
  tables: {
    Messages: { primaryKey: 'messageId', columns: { messageId: 'int', text: 'string' } },
    Threads: { columns: { threadId: 'string' } },
  },
} as const satisfies DatabaseSchema;

/** A key-value store like the phone's, kept in a map that outlives each database. */
function mapBackend(
  map = new Map<string, string>(),
): KeyValueBackend & { map: Map<string, string> } {
  return {
    map,
    getAllKeys: async () => [...map.keys()],
    // A missing key answers null, as the backend's type asks and as the loader's check for absent
    // rows expects.
    multiGet: async (keys) => keys.map((k) => [k, map.get(k) ?? null] as const),
    multiSet: async (pairs) => pairs.forEach(([k, v]) => map.set(k, v)),
    multiRemove: async (keys) => keys.forEach((k) => map.delete(k)),
  };
}

describe('phone local database over the key-value store', () => {
  it('reads back after close and reopen, in creation order, with deletions applied', async () => {
    const kv = mapBackend();
    const phone = openLocalDatabaseWith(kv);
    const db = await phone.open(schema);
    db.write((tx) => {
      tx.create('Messages', { messageId: 100, text: 'a' });
      tx.create('Messages', { messageId: 9, text: 'b' });
      tx.create('Threads', { threadId: '42' });
    });
    db.write((tx) => {
      tx.delete('Messages', { messageId: 100 });
      // As text 12 sorts before 9, so the expected order 9, 12 fails if rows come back in text
      // order of their ids.
      tx.create('Messages', { messageId: 12, text: 'c' });
    });
    db.write((tx) => tx.delete('Threads'));
    await db.close();

    const again = await phone.open(schema);
    expect(again.objects('Messages').toArray()).toEqual([
      { messageId: 9, text: 'b' },
      { messageId: 12, text: 'c' },
    ]);
    expect(again.objects('Threads').length).toBe(0);
    await again.close();
  });

  it('wipes its own keys, and only those, when the schema version changes', async () => {
    const kv = mapBackend(new Map([['@userPO', '{"id":1}']]));
    const phone = openLocalDatabaseWith(kv);
    const db = await phone.open(schema);
    db.write((tx) => tx.create('Threads', { threadId: '1' }));
    await db.close();

    const next = await phone.open({ ...schema, version: 2 });
    expect(next.objects('Threads').length).toBe(0);
    await next.close();
    expect(kv.map.get('@userPO')).toBe('{"id":1}');
    // The wipe writes the schema key anew, so only keys with a row part are expected to be gone.
    expect([...kv.map.keys()].filter((k) => k.includes('/row/'))).toEqual([]);
  });

  it('skips a stored row that cannot be read and keeps the rest', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const kv = mapBackend();
    const phone = openLocalDatabaseWith(kv);
    const db = await phone.open(schema);
    db.write((tx) => {
      tx.create('Threads', { threadId: '1' });
      tx.create('Threads', { threadId: '2' });
    });
    await db.close();
    // Rows are written in creation order and a Map keeps insertion order, so the first key belongs
    // to thread 1.
    const [firstKey] = [...kv.map.keys()].filter((k) => k.includes('/row/Threads/'));
    // Broken JSON makes the parse of this one row throw; the loader logs it and goes on to thread
    // 2.
    kv.map.set(firstKey as string, '{not json');

    const again = await phone.open(schema);
    expect(again.objects('Threads').toArray()).toEqual([{ threadId: '2' }]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('memory local database', () => {
  it('starts empty on every open', async () => {
    const db = await memoryDatabase.open(schema);
    db.write((tx) => tx.create('Threads', { threadId: '1' }));
    await db.close();
    expect((await memoryDatabase.open(schema)).objects('Threads').length).toBe(0);
  });
});

describe('phone local database on the real key-value module', () => {
  it('opens over AsyncStorage', async () => {
    // doMock is not hoisted as jest.mock is, so it takes effect here, which is in time because the
    // storage module is required only when open runs.
    jest.doMock('@react-native-async-storage/async-storage', () =>
      jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
    );
    const { localDatabase } = jest.requireActual<typeof import('./index')>('./index');
    const db = await localDatabase.open(schema, { name: 'phone' });
    db.write((tx) => tx.create('Threads', { threadId: '7' }));
    await db.close();
    expect(
      (await localDatabase.open(schema, { name: 'phone' })).objects('Threads').toArray(),
    ).toEqual([{ threadId: '7' }]);
  });
});

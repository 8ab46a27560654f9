/*
 * Runs the web database against a fake IndexedDB. The first group closes and reopens databases to
 * see what was stored, what a schema change wipes, and what happens when opening or writing fails;
 * the second covers queries, row checks and transactions, mostly on the tables in memory. Tests
 * reach the database through the public facility, except the write failure test, which puts its
 * own persistence under the engine. Close has to be awaited before a reopen, or the last changes
 * may not be stored yet.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import { dexiePersistence } from './dexiePersistence';
import { openDatabaseOver } from './engine';
import { localDatabase, openLocalDatabaseWith } from './index.web';
import { type DatabaseSchema, DuplicateKeyError, InvalidRowError } from './types';

const schemaV1 = {
  version: 1,
  tables: {
    Notes: { primaryKey: 'id', columns: { id: 'int', topic: 'string', body: 'string' } },
    Tags: { columns: { name: 'string' } },
  },
} as const satisfies DatabaseSchema;

let name = '';
let counter = 0;
beforeEach(() => {
  counter += 1;
  // A fresh name per test keeps one test's stored rows out of the next, while every reopen inside
  // a test finds the same storage.
  name = `test-db-${counter}`;
});

async function reopen<S extends DatabaseSchema>(schema: S) {
  return localDatabase.open(schema, { name });
}

describe('web local database on IndexedDB', () => {
  it('reads back after close and reopen, in creation order', async () => {
    const db = await reopen(schemaV1);
    db.write((tx) => {
      // The ids are made as 30, 10, 20, so reading back by primary key would give 10, 20, 30 and
      // fail the check for creation order.
      tx.create('Notes', { id: 30, topic: 'a', body: 'third by id, first made' });
      tx.create('Notes', { id: 10, topic: 'b', body: 'second' });
      tx.create('Tags', { name: 'x' });
    });
    db.write((tx) => tx.create('Notes', { id: 20, topic: 'a', body: 'third' }));
    await db.close();

    const again = await reopen(schemaV1);
    expect(
      again
        .objects('Notes')
        .toArray()
        .map((n) => n.id),
    ).toEqual([30, 10, 20]);
    expect(again.objects('Tags').toArray()).toEqual([{ name: 'x' }]);
    // Rows made after reopening still go after the loaded ones.
    again.write((tx) => tx.create('Notes', { id: 5, topic: 'c', body: 'new' }));
    await again.close();
    const third = await reopen(schemaV1);
    expect(
      third
        .objects('Notes')
        .toArray()
        .map((n) => n.id),
    ).toEqual([30, 10, 20, 5]);
    await third.close();
  });

  it('writes deletions through in order', async () => {
    const db = await reopen(schemaV1);
    db.write((tx) => {
      tx.create('Notes', { id: 1, topic: 'a', body: '' });
      tx.create('Notes', { id: 2, topic: 'b', body: '' });
      tx.create('Notes', { id: 3, topic: 'a', body: '' });
    });
    // This removes ids 1 and 3. The next create may then use id 1 again, and its row goes behind
    // id 2 instead of back to its old place.
    db.write((tx) => tx.delete('Notes', { topic: 'a' }));
    db.write((tx) => tx.create('Notes', { id: 1, topic: 'a', body: 'again' }));
    // Tags has no rows here, so this also covers clearing a table that is empty.
    db.write((tx) => tx.delete('Tags'));
    await db.close();

    const again = await reopen(schemaV1);
    expect(again.objects('Notes').toArray()).toEqual([
      { id: 2, topic: 'b', body: '' },
      { id: 1, topic: 'a', body: 'again' },
    ]);
    again.write((tx) => tx.deleteAll());
    await again.close();
    const empty = await reopen(schemaV1);
    expect(empty.objects('Notes').length).toBe(0);
    await empty.close();
  });

  // The last two cases keep version 1, so comparing version numbers alone would not pass: the
  // columns and the set of tables have to count as well.
  it.each([
    ['a new version', { ...schemaV1, version: 2 }],
    [
      'another column at the same version',
      {
        version: 1,
        tables: { ...schemaV1.tables, Tags: { columns: { name: 'string', colour: 'string' } } },
      },
    ],
    ['a dropped table', { version: 1, tables: { Notes: schemaV1.tables.Notes } }],
  ] as [string, DatabaseSchema][])(
    'wipes what is stored when the schema changes: %s',
    async (_label, next) => {
      const first = await reopen(schemaV1);
      first.write((tx) => tx.create('Notes', { id: 1, topic: 'a', body: 'b' }));
      await first.close();

      const second = await localDatabase.open(next, { name });
      expect(second.objects('Notes').length).toBe(0);
      // Writing after the wipe and reopening with the same schema shows that the new schema was
      // recorded; otherwise the third open would wipe id 2.
      second.write((tx) =>
        tx.create('Notes', { id: 2, topic: 'a', body: 'written after the wipe' }),
      );
      await second.close();
      // The new schema's rows survive the next start; going back to the old schema wipes again.
      const third = await localDatabase.open(next, { name });
      expect(
        third
          .objects('Notes')
          .toArray()
          .map((n) => n.id),
      ).toEqual([2]);
      await third.close();
      const back = await reopen(schemaV1);
      expect(back.objects('Notes').length).toBe(0);
      await back.close();
    },
  );

  it('keeps the stored rows when the same schema opens again', async () => {
    const db = await reopen(schemaV1);
    db.write((tx) => tx.create('Tags', { name: 'kept' }));
    await db.close();
    // The same tables are listed in the other order, so the comparison of schemas must not depend
    // on the order of the keys.
    const again = await reopen({
      ...schemaV1,
      tables: { Tags: schemaV1.tables.Tags, Notes: schemaV1.tables.Notes },
    });
    expect(again.objects('Tags').toArray()).toEqual([{ name: 'kept' }]);
    await again.close();
  });

  it('runs in memory and logs when IndexedDB cannot be opened', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = openLocalDatabaseWith({
      indexedDB: {
        // Throwing from open itself stands for a browser that refuses storage; the facility must
        // still resolve with a working database.
        open: () => {
          throw new Error('blocked');
        },
      },
      IDBKeyRange,
    });
    const db = await broken.open(schemaV1, { name });
    db.write((tx) => tx.create('Tags', { name: 'only here' }));
    expect(db.objects('Tags').length).toBe(1);
    expect(error).toHaveBeenCalledWith(
      'Local database could not be opened, keeping it in memory only: ',
      expect.anything(),
    );
    error.mockRestore();
  });

  it('logs a failed write-through and keeps writing later changes', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A factory of its own, shared by the failing database and the later reopen, so both look at
    // the same stored data.
    const deps = { indexedDB: new IDBFactory(), IDBKeyRange };
    const inner = dexiePersistence(name, deps);
    let fail = true;
    const db = await openDatabaseOver<{ Tags: { name: string } }>(schemaV1, {
      load: (s, f) => inner.load(s, f),
      // The flag is read at each apply call, so one database can fail its first batch and store
      // the next.
      apply: (ops) => (fail ? Promise.reject(new Error('disk full')) : inner.apply(ops)),
      close: () => inner.close(),
    });
    db.write((tx) => tx.create('Tags', { name: 'lost' }));
    // Without this wait the flag could change before the first batch is tried, and the row meant
    // to be lost would be stored.
    await db.flush();
    fail = false;
    db.write((tx) => tx.create('Tags', { name: 'stored' }));
    await db.close();
    expect(error).toHaveBeenCalledWith('Local database write error: ', expect.any(Error));
    // The first database still had both rows in memory, so only a new open shows which of them
    // reached storage.
    const again = await openLocalDatabaseWith(deps).open(schemaV1, { name });
    expect(again.objects('Tags').toArray()).toEqual([{ name: 'stored' }]);
    await again.close();
    error.mockRestore();
  });
});

describe('queries and transactions', () => {
  it('filters by typed equality and sorts numerically, stable among equals', async () => {
    const db = await reopen(schemaV1);
    db.write((tx) => {
      // Sorted as text these ids would run 100, 12, 7, 9, which tells a numeric sort from a text
      // one.
      for (const [id, topic] of [
        [9, 'a'],
        [100, 'b'],
        [12, 'a'],
        [7, 'a'],
      ] as const) {
        tx.create('Notes', { id, topic, body: String(id) });
      }
    });
    // The filter leaves 9, 12, 7 in table order, and the descending sort turns that into 12, 9, 7.
    const topicA = db.objects('Notes').filtered('topic', 'a');
    expect(
      topicA
        .sorted('id', true)
        .toArray()
        .map((n) => n.id),
    ).toEqual([12, 9, 7]);
    expect(
      db
        .objects('Notes')
        .sorted('id')
        .toArray()
        .map((n) => n.id),
    ).toEqual([7, 9, 12, 100]);
    // Ids 9, 12 and 7 share topic a and keep their creation order among themselves; 100 follows
    // with topic b.
    expect(
      db
        .objects('Notes')
        .sorted('topic')
        .toArray()
        .map((n) => n.id),
    ).toEqual([9, 12, 7, 100]);
    // Text is never equal to a number.
    expect(db.objects('Notes').filtered('body', 9 as unknown as string).length).toBe(0);
    await db.close();
  });

  it('refuses a second row with the same primary key and leaves the table as it was', async () => {
    const db = await reopen(schemaV1);
    db.write((tx) => tx.create('Notes', { id: 1, topic: 'a', body: 'first' }));
    expect(() =>
      db.write((tx) => {
        // This create succeeds before the duplicate throws, so there is a change in another table
        // that has to be undone.
        tx.create('Tags', { name: 'part of the failed transaction' });
        tx.create('Notes', { id: 1, topic: 'a', body: 'second' });
      }),
    ).toThrow(DuplicateKeyError);
    expect(db.objects('Notes').toArray()).toEqual([{ id: 1, topic: 'a', body: 'first' }]);
    expect(db.objects('Tags').length).toBe(0);
    await db.close();
    // The reopen checks storage as well as memory: the undone Tags row must not have been written
    // through.
    const again = await reopen(schemaV1);
    expect(again.objects('Tags').length).toBe(0);
    await again.close();
  });

  it.each([
    ['a missing column', { id: 1, topic: 'a' }],
    ['an extra column', { id: 1, topic: 'a', body: '', extra: 'x' }],
    ['a fraction as a whole number', { id: 1.5, topic: 'a', body: '' }],
    ['NaN as a whole number', { id: Number.NaN, topic: 'a', body: '' }],
    ['a number as a text', { id: 1, topic: 2, body: '' }],
  ])('refuses a row with %s', async (_label, row) => {
    const db = await reopen(schemaV1);
    // The cast gets the bad rows past the type checker, so the check at run time is what has to
    // refuse them.
    expect(() => db.write((tx) => tx.create('Notes', row as never))).toThrow(InvalidRowError);
    await db.close();
  });

  it('hands back frozen rows that a later delete does not change', async () => {
    const db = await reopen(schemaV1);
    db.write((tx) => tx.create('Notes', { id: 1, topic: 'a', body: 'kept' }));
    // The row is taken before the delete, so the later comparison shows that clearing the tables
    // leaves rows already handed out intact.
    const [row] = db.objects('Notes').toArray();
    expect(Object.isFrozen(row)).toBe(true);
    db.write((tx) => tx.deleteAll());
    expect(row).toEqual({ id: 1, topic: 'a', body: 'kept' });
    await db.close();
  });

  it('refuses a transaction inside another', async () => {
    const db = await reopen(schemaV1);
    // The inner call throws inside the outer work, so the outer transaction fails with the same
    // error.
    expect(() => db.write(() => db.write(() => undefined))).toThrow(
      'a write transaction is open already',
    );
    // A later write must work, which means the mark of an open transaction is cleared even when
    // the work throws.
    db.write((tx) => tx.create('Tags', { name: 'still usable' }));
    expect(db.objects('Tags').length).toBe(1);
    await db.close();
  });
});

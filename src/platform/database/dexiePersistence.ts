/*
 * Keeps the engine's tables in IndexedDB and reads them back whole. `load` has to come first: it
 * opens the connection that `apply` writes through and `close` lets go. A stored fingerprint
 * decides whether the rows still fit the schema, and a failure while opening or reading deletes
 * the database and loads once more.
 */
import { Dexie, type DexieOptions } from 'dexie';

import type { Persistence, StoredTables, WriteOp } from './engine';
import type { AnyRow, DatabaseSchema } from './types';

/**
 * The engine refuses table names that start with an underscore, so this store cannot collide with
 * one.
 */
const META = '_meta';
const SCHEMA_KEY = 'schema';

export type Dependencies = Pick<DexieOptions, 'indexedDB' | 'IDBKeyRange'>;

function buildDexie(name: string, schema: DatabaseSchema, deps: Dependencies): Dexie {
  const db = new Dexie(name, { ...deps, autoOpen: false });
  // Only the key of each store is declared. Other columns get no index, since filtering and
  // sorting happen in memory.
  const stores: Record<string, string> = { [META]: 'key' };
  for (const table of Object.keys(schema.tables)) stores[table] = '_rid';
  db.version(schema.version).stores(stores);
  return db;
}

/** IndexedDB through Dexie: one object store per table, rows keyed by their place in the table. */
export function dexiePersistence(name: string, deps: Dependencies = {}): Persistence {
  let db: Dexie | null = null;

  async function openFresh(schema: DatabaseSchema): Promise<Dexie> {
    const dexie = buildDexie(name, schema, deps);
    await dexie.open();
    // A store the schema names but the stored database lacks (same version, other tables) cannot be used.
    const names = new Set(dexie.tables.map((t) => t.name));
    for (const table of [META, ...Object.keys(schema.tables)]) {
      if (!names.has(table)) {
        dexie.close();
        throw new Error(`stored database has no table ${table}`);
      }
    }
    return dexie;
  }

  async function readAll(
    dexie: Dexie,
    schema: DatabaseSchema,
    fingerprint: string,
  ): Promise<StoredTables> {
    const meta = (await dexie.table(META).get(SCHEMA_KEY)) as { value?: string } | undefined;
    if (meta?.value !== fingerprint) {
      // One transaction covers the wipe and the new fingerprint, so old rows can never be left
      // under the new one.
      await dexie.transaction('rw', dexie.tables, async () => {
        for (const table of dexie.tables) await table.clear();
        await dexie.table(META).put({ key: SCHEMA_KEY, value: fingerprint });
      });
      return {};
    }
    const out: StoredTables = {};
    for (const table of Object.keys(schema.tables)) {
      const rows = (await dexie.table(table).toArray()) as (AnyRow & { _rid: number })[];
      // `_rid` is taken out of the row again because `checkRow` refuses columns the schema lacks.
      out[table] = rows.map(({ _rid, ...row }) => ({ rid: _rid, row }));
    }
    return out;
  }

  return {
    async load(schema, fingerprint) {
      try {
        db = await openFresh(schema);
        return await readAll(db, schema, fingerprint);
      } catch {
        // Stored under a newer version or another layout: start again from an empty database.
        db?.close();
        db = null;
        await new Dexie(name, deps).delete();
        // A second failure goes to the caller, and the engine then runs in memory only.
        db = await openFresh(schema);
        return await readAll(db, schema, fingerprint);
      }
    },
    async apply(ops: readonly WriteOp[]) {
      const dexie = db;
      if (!dexie) throw new Error('database is not open');
      // The transaction must name its tables up front, each once however many operations touch it.
      const names = [...new Set(ops.map((op) => op.table))];
      await dexie.transaction('rw', names, async () => {
        for (const op of ops) {
          const table = dexie.table(op.table);
          if (op.kind === 'put') await table.put({ ...op.row, _rid: op.rid });
          else if (op.kind === 'delete') await table.bulkDelete([...op.rids]);
          else await table.clear();
        }
      });
    },
    async close() {
      db?.close();
      db = null;
    },
  };
}

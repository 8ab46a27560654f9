/*
 * Stores each table row as JSON under a key made of database name, table and row number, beside
 * one key holding the schema fingerprint. Loading compares that fingerprint first and either wipes
 * this database's keys or rebuilds the tables from them; applying turns the engine's ordered
 * operations into batched store calls.
 */
import type { Persistence, StoredTables, WriteOp } from './engine';
import type { AnyRow } from './types';

/** The part of a key-value store the database needs (AsyncStorage offers it). */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/**
 * One key per row, so a change writes only the rows it touches; the row's place in the table is
 * part of its key.
 */
export function keyValuePersistence(name: string, kv: KeyValueBackend): Persistence {
  const base = `@localDatabase/${name}/`;
  const schemaKey = `${base}schema`;
  const rowPrefix = `${base}row/`;
  const tablePrefix = (table: string) => `${rowPrefix}${table}/`;
  const rowKey = (table: string, rid: number) => `${tablePrefix(table)}${rid}`;

  const keysUnder = async (prefix: string) =>
    (await kv.getAllKeys()).filter((k) => k.startsWith(prefix));

  return {
    async load(schema, fingerprint) {
      const keys = await keysUnder(base);
      const [[, stored] = [schemaKey, null]] = await kv.multiGet([schemaKey]);
      // A first run has null here and takes this path too. The keys to remove include the schema
      // key, so the removal must come before the new fingerprint is written.
      if (stored !== fingerprint) {
        await kv.multiRemove(keys);
        await kv.multiSet([[schemaKey, fingerprint]]);
        return {};
      }
      const out: StoredTables = {};
      for (const table of Object.keys(schema.tables)) out[table] = [];
      const rowKeys = keys.filter((k) => k.startsWith(rowPrefix));
      for (const [key, value] of await kv.multiGet(rowKeys)) {
        const rest = key.slice(rowPrefix.length);
        // Splitting at the last slash takes "Threads/3" apart into table Threads and row number 3,
        // even if a table name holds slashes.
        const slash = rest.lastIndexOf('/');
        const table = rest.slice(0, slash);
        const rid = Number(rest.slice(slash + 1));
        const rows = out[table];
        if (!rows || !Number.isSafeInteger(rid) || value === null) continue;
        try {
          rows.push({ rid, row: JSON.parse(value) as AnyRow });
        } catch (error) {
          console.error('Local database skipped an unreadable row: ', error);
        }
      }
      return out;
    },
    async apply(ops: readonly WriteOp[]) {
      let puts: [string, string][] = [];
      const flushPuts = async () => {
        if (puts.length === 0) return;
        const batch = puts;
        puts = [];
        await kv.multiSet(batch);
      };
      for (const op of ops) {
        if (op.kind === 'put') {
          puts.push([rowKey(op.table, op.rid), JSON.stringify(op.row)]);
          continue;
        }
        // Waiting puts go out before any removal; otherwise a row put and then deleted in one
        // batch would be written last and come back.
        await flushPuts();
        // The table prefix ends in a slash, so clearing Tag leaves the keys of Tags alone.
        if (op.kind === 'delete') await kv.multiRemove(op.rids.map((rid) => rowKey(op.table, rid)));
        else await kv.multiRemove(await keysUnder(tablePrefix(op.table)));
      }
      await flushPuts();
    },
    async close() {},
  };
}

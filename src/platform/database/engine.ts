/*
 * Holds whole tables in memory, ordered by `rid`, and lets the storage follow behind. Opening
 * checks the schema and takes in the stored rows that pass `checkRow`. Queries read the memory
 * tables when they are evaluated. A write works on draft copies; if it succeeds, the drafts
 * replace the tables at once and its operations join a promise chain that applies them one
 * transaction after another. `flush` and `close` wait for that chain.
 */
import {
  type AnyRow,
  type DatabaseSchema,
  DuplicateKeyError,
  InvalidRowError,
  type LocalDatabase,
  type Results,
  type TableSchema,
  type WriteTransaction,
} from './types';

/** A row as kept and stored: `rid` gives the table's order and names the row in storage. */
export interface StoredRow {
  readonly rid: number;
  readonly row: Readonly<AnyRow>;
}

export type StoredTables = Record<string, StoredRow[]>;

export type WriteOp =
  | {
      readonly kind: 'put';
      readonly table: string;
      readonly rid: number;
      readonly row: Readonly<AnyRow>;
    }
  | { readonly kind: 'delete'; readonly table: string; readonly rids: readonly number[] }
  | { readonly kind: 'clear'; readonly table: string };

/** Where a platform keeps the tables between runs. */
export interface Persistence {
  /**
   * The stored rows of every table of the schema. When what is stored was written for another
   * schema (another fingerprint), it is wiped first and nothing comes back.
   */
  load(schema: DatabaseSchema, fingerprint: string): Promise<StoredTables>;
  /** Applies the changes of one transaction, all or nothing where the storage allows. */
  apply(ops: readonly WriteOp[]): Promise<void>;
  close(): Promise<void>;
}

/** Any change of version, table, column, column type or key gives another fingerprint. */
export function schemaFingerprint(schema: DatabaseSchema): string {
  // Names are sorted, so the order of declaration does not matter. Version 2 with a table `notes`
  // of two int columns, keyed by `id`, gives `v2;notes(id:int,rank:int)pk=id`.
  const tables = Object.keys(schema.tables)
    .sort()
    .map((name) => {
      const table = schema.tables[name] as TableSchema;
      const columns = Object.keys(table.columns)
        .sort()
        .map((c) => `${c}:${table.columns[c]}`);
      return `${name}(${columns.join(',')})${table.primaryKey ? `pk=${table.primaryKey}` : ''}`;
    });
  return `v${schema.version};${tables.join(';')}`;
}

/**
 * Throws on the first problem. Names with a leading underscore are refused because the storage
 * adds its own, such as the `_rid` in each stored row.
 */
export function checkSchema(schema: DatabaseSchema): void {
  if (!Number.isSafeInteger(schema.version) || schema.version < 1) {
    throw new Error(`database schema version must be a whole number from 1, got ${schema.version}`);
  }
  for (const [name, table] of Object.entries(schema.tables)) {
    if (name.startsWith('_')) throw new Error(`table name ${name} is reserved`);
    for (const column of Object.keys(table.columns)) {
      if (column.startsWith('_')) throw new Error(`${name}: column name ${column} is reserved`);
    }
    if (table.primaryKey !== undefined && !(table.primaryKey in table.columns)) {
      throw new Error(`${name}: primary key ${table.primaryKey} is not a column`);
    }
  }
}

/** Checks a row against its table and gives a frozen copy holding only the table's columns. */
export function checkRow(tableName: string, table: TableSchema, row: unknown): Readonly<AnyRow> {
  if (row === null || typeof row !== 'object' || Array.isArray(row)) {
    throw new InvalidRowError(`${tableName}: a row must be a record`);
  }
  const source = row as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    if (!(key in table.columns)) throw new InvalidRowError(`${tableName}: no column ${key}`);
  }
  const copy: AnyRow = {};
  for (const [column, type] of Object.entries(table.columns)) {
    const value = source[column];
    // A missing column fails here too, since undefined is neither a whole number nor a text. 1.5,
    // NaN and null are refused for an int.
    const fits = type === 'int' ? Number.isSafeInteger(value) : typeof value === 'string';
    if (!fits) {
      throw new InvalidRowError(
        `${tableName}.${column} must be ${type === 'int' ? 'a whole number' : 'a text'}`,
      );
    }
    copy[column] = value as string | number;
  }
  // Values are only texts and numbers, so a shallow freeze is enough to let queries hand out the
  // stored rows without copying them.
  return Object.freeze(copy);
}

function logError(prefix: string, error: unknown): void {
  console.error(prefix, error);
}

type Filter = readonly [string, unknown];

/**
 * A query, not a snapshot: each read calls `source` again, so a result that is kept shows later
 * writes. `filtered` and `sorted` leave this query as it is and return a new one.
 */
class RowResults<R> implements Results<R> {
  constructor(
    private readonly source: () => readonly StoredRow[],
    private readonly filters: readonly Filter[] = [],
    private readonly order: { column: string; descending: boolean } | null = null,
  ) {}

  filtered<C extends keyof R>(column: C, value: R[C]): Results<R> {
    return new RowResults<R>(this.source, [...this.filters, [column as string, value]], this.order);
  }

  sorted(column: keyof R, descending = false): Results<R> {
    // A later sort replaces the earlier one, whereas filters add up.
    return new RowResults<R>(this.source, this.filters, { column: column as string, descending });
  }

  /**
   * Runs the whole query, sort included, so read it once before a loop.
   */
  get length(): number {
    return this.toArray().length;
  }

  toArray(): Readonly<R>[] {
    // `map` and `filter` build new arrays, so the in-place sort below leaves the table's own order
    // alone.
    let rows = this.source()
      .map((stored) => stored.row)
      .filter((row) => this.filters.every(([column, value]) => row[column] === value));
    const order = this.order;
    if (order) {
      const sign = order.descending ? -1 : 1;
      rows = rows.sort((a, b) => {
        const x = a[order.column] as string | number;
        const y = b[order.column] as string | number;
        // Equal values give 0 and keep their `rid` order, in a descending sort as well.
        return x < y ? -sign : x > y ? sign : 0;
      });
    }
    return rows as unknown as Readonly<R>[];
  }

  [Symbol.iterator](): Iterator<Readonly<R>> {
    return this.toArray()[Symbol.iterator]();
  }
}

/**
 * An undefined value sets no condition: `{ a: 1, b: undefined }` tests only `a`.
 */
function matches(row: Readonly<AnyRow>, where: Record<string, unknown> | undefined): boolean {
  if (!where) return true;
  return Object.entries(where).every(
    ([column, value]) => value === undefined || row[column] === value,
  );
}

/**
 * Opens the in-memory tables over a persistence (or none). A storage that cannot be read is
 * logged and the database runs in memory only for this run, so the app keeps working.
 */
export async function openDatabaseOver<Rows>(
  schema: DatabaseSchema,
  persistence: Persistence | null,
): Promise<LocalDatabase<Rows>> {
  // Stands outside the try below, so a bad schema rejects the opening instead of falling back to
  // memory.
  checkSchema(schema);
  const tables = new Map<string, StoredRow[]>();
  for (const name of Object.keys(schema.tables)) tables.set(name, []);

  let store = persistence;
  let nextRid = 1;
  if (store) {
    try {
      const loaded = await store.load(schema, schemaFingerprint(schema));
      for (const [name, table] of Object.entries(schema.tables)) {
        const keep: StoredRow[] = [];
        const keys = new Set<unknown>();
        // Sorting restores the table's order and settles duplicates: of two rows with the same
        // primary key, the one with the lower `rid` is kept.
        const stored = [...(loaded[name] ?? [])].sort((a, b) => a.rid - b.rid);
        for (const { rid, row } of stored) {
          try {
            const checked = checkRow(name, table, row);
            if (table.primaryKey) {
              const key = checked[table.primaryKey];
              if (keys.has(key)) continue;
              keys.add(key);
            }
            keep.push({ rid, row: checked });
            // Ends one past the highest kept `rid`: keeping 3 and 7 makes the next one 8.
            nextRid = Math.max(nextRid, rid + 1);
          } catch (error) {
            logError('Local database skipped an unreadable row: ', error);
          }
        }
        tables.set(name, keep);
      }
    } catch (error) {
      logError('Local database could not be opened, keeping it in memory only: ', error);
      await store.close().catch(() => undefined);
      // From here `persist` returns early, so writes change memory only.
      store = null;
    }
  }

  // The tail of the write queue. A rejected `apply` is logged within its own link, so the writes
  // queued behind it still run.
  let pending: Promise<void> = Promise.resolve();
  let inTransaction = false;
  let closed = false;

  const tableSchema = (name: string): TableSchema => {
    const table = schema.tables[name];
    if (!table) throw new Error(`no table ${name}`);
    return table;
  };
  const assertOpen = () => {
    if (closed) throw new Error('the local database is closed');
  };

  const persist = (ops: WriteOp[]) => {
    const target = store;
    if (!target || ops.length === 0) return;
    pending = pending.then(() =>
      target.apply(ops).catch((error: unknown) => logError('Local database write error: ', error)),
    );
  };

  const db: LocalDatabase<Rows> = {
    schema,
    objects(table) {
      assertOpen();
      const name = table as string;
      tableSchema(name);
      // The table is looked up at each read because a commit puts a new array in the map. A query
      // made inside a write therefore sees the committed rows, not the draft.
      return new RowResults(() => tables.get(name) ?? []);
    },
    // `work` has to make its changes synchronously: the drafts are committed as soon as it
    // returns, and a promise it gives back is not awaited.
    write(work) {
      assertOpen();
      // Thrown before the try, so a refused inner write does not reset the flag the outer one
      // still needs.
      if (inTransaction) throw new Error('a write transaction is open already');
      inTransaction = true;
      const draft = new Map<string, StoredRow[]>();
      const ops: WriteOp[] = [];
      const ridAtStart = nextRid;
      // Copies a table the first time the transaction touches it and gives the same draft
      // afterwards, so later steps see earlier ones while the committed array stays untouched.
      const rowsOf = (name: string): StoredRow[] => {
        tableSchema(name);
        let rows = draft.get(name);
        if (!rows) {
          rows = [...(tables.get(name) ?? [])];
          draft.set(name, rows);
        }
        return rows;
      };
      const clear = (name: string) => {
        const rows = rowsOf(name);
        // An empty table needs no operation, so clearing twice stores one clear.
        if (rows.length === 0) return;
        draft.set(name, []);
        ops.push({ kind: 'clear', table: name });
      };
      const tx: WriteTransaction<Rows> = {
        create(table, row) {
          const name = table as string;
          const schema = tableSchema(name);
          const checked = checkRow(name, schema, row);
          const rows = rowsOf(name);
          const key = schema.primaryKey;
          // Looks in the draft, so a key added earlier in this transaction counts as taken and one
          // deleted earlier is free again.
          if (key && rows.some((stored) => stored.row[key] === checked[key])) {
            throw new DuplicateKeyError(name, key, checked[key]);
          }
          const rid = nextRid++;
          rows.push({ rid, row: checked });
          ops.push({ kind: 'put', table: name, rid, row: checked });
        },
        delete(table, where) {
          const name = table as string;
          const rows = rowsOf(name);
          const filter = where as Record<string, unknown> | undefined;
          // `{}` or a filter of undefined values alone would match every row, so it becomes a
          // single clear instead of a list of rids.
          if (!filter || Object.values(filter).every((v) => v === undefined)) {
            clear(name);
            return;
          }
          const gone = rows
            .filter((stored) => matches(stored.row, filter))
            .map((stored) => stored.rid);
          if (gone.length === 0) return;
          const goneSet = new Set(gone);
          draft.set(
            name,
            rows.filter((stored) => !goneSet.has(stored.rid)),
          );
          ops.push({ kind: 'delete', table: name, rids: gone });
        },
        deleteAll() {
          for (const name of Object.keys(schema.tables)) clear(name);
        },
      };
      try {
        const result = work(tx);
        // Reached only when `work` has returned. Memory changes first and storage follows, so a
        // query right after the write already sees its rows.
        for (const [name, rows] of draft) tables.set(name, rows);
        persist(ops);
        return result;
      } catch (error) {
        // The drafts and operations are simply dropped. None of the rids given out reached the
        // tables or the queue, so they can be used again.
        nextRid = ridAtStart;
        throw error;
      } finally {
        inTransaction = false;
      }
    },
    // Covers the writes queued up to this call. It resolves even when one failed to store, as such
    // failures are only logged.
    flush() {
      return pending;
    },
    async close() {
      if (closed) return;
      // Set before waiting, so no new write can join the queue while it drains and the storage
      // closes after the last one.
      closed = true;
      await pending;
      await store
        ?.close()
        .catch((error: unknown) => logError('Local database close error: ', error));
    },
  };
  return db;
}

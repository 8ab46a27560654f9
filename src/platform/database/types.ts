/**
 * A small local database of typed tables. Every operation is synchronous: the implementations
 * keep the tables in memory, load them once when opened and write each change through to the
 * platform's storage in the order the changes were made.
 */

export type ColumnType = 'string' | 'int';

export interface TableSchema {
  readonly columns: Readonly<Record<string, ColumnType>>;
  /** A column whose value is unique across the table; creating a second row with it fails. */
  readonly primaryKey?: string;
}

export interface DatabaseSchema {
  /** Bumping it (or changing any table) wipes what is stored; nothing is migrated. */
  readonly version: number;
  readonly tables: Readonly<Record<string, TableSchema>>;
}

type ValueOf<T extends ColumnType> = T extends 'int' ? number : string;

/** The row type a table schema describes. */
export type RowOf<T extends TableSchema> = {
  -readonly [C in keyof T['columns']]: ValueOf<T['columns'][C]>;
};

export type RowsOf<S extends DatabaseSchema> = { [N in keyof S['tables']]: RowOf<S['tables'][N]> };

export type AnyRow = Record<string, string | number>;

/** Rows handed back are frozen copies: later writes never change them. */
export interface Results<R> extends Iterable<Readonly<R>> {
  /** Rows whose column equals the value, compared with its type (no query text is built). */
  filtered<C extends keyof R>(column: C, value: R[C]): Results<R>;
  /** A stable sort on one column; rows keep table order among equals. */
  sorted(column: keyof R, descending?: boolean): Results<R>;
  readonly length: number;
  toArray(): Readonly<R>[];
}

export interface WriteTransaction<Rows> {
  /** Fails with `DuplicateKeyError` when the primary key is taken, or when the row does not fit the table. */
  create<N extends keyof Rows>(table: N, row: Rows[N]): void;
  /** Deletes the rows whose columns equal every value of `where`; without it, the whole table. */
  delete<N extends keyof Rows>(table: N, where?: Partial<Rows[N]>): void;
  /** Empties every table. */
  deleteAll(): void;
}

export interface LocalDatabase<Rows> {
  readonly schema: DatabaseSchema;
  /** The rows of a table, in the order they were created. */
  objects<N extends keyof Rows>(table: N): Results<Rows[N]>;
  /**
   * Runs the work as one transaction: either every change of it is applied, or, when it throws,
   * none is and the error is thrown on. A transaction cannot be opened inside another.
   */
  write<T>(work: (tx: WriteTransaction<Rows>) => T): T;
  /** Settles when every change made so far has reached storage (storage failures are logged, not thrown). */
  flush(): Promise<void>;
  /** Flushes and lets go of the storage; the database must not be used afterwards. */
  close(): Promise<void>;
}

export interface OpenOptions {
  /** Storage name; one app database unless tests need several. */
  readonly name?: string;
}

export interface LocalDatabaseFacility {
  /**
   * Loads what is stored for the schema (wiping it when the stored schema differs) and gives the
   * synchronous database. When the storage cannot be opened the database still works, in memory only.
   */
  open<S extends DatabaseSchema>(
    schema: S,
    options?: OpenOptions,
  ): Promise<LocalDatabase<RowsOf<S>>>;
}

export class DuplicateKeyError extends Error {
  constructor(table: string, column: string, value: unknown) {
    super(`${table}: a row with ${column} ${String(value)} exists already`);
    this.name = 'DuplicateKeyError';
  }
}

export class InvalidRowError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidRowError';
  }
}

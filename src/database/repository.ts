import type { LocalDatabase, LocalDatabaseFacility } from '@/platform/database';

import { loadLocalDatabase } from './lazyLocalDatabase';
import { type RepositoryRows, repositorySchema } from './schema';

export type Repository = LocalDatabase<RepositoryRows>;

let repository: Repository | null = null;
let opening: Promise<Repository> | null = null;

export interface OpenDatabaseOptions {
  facility?: LocalDatabaseFacility;
  name?: string;
}

/**
 * Loads the chat cache and the guest shortlist; start-up opens it after the first frame.
 * Calling it again gives the same database. If storage cannot be used the app still runs, with a
 * database that lasts only for this run (the layer logs it).
 */
export function openDatabase(options: OpenDatabaseOptions = {}): Promise<Repository> {
  if (!opening) {
    const facility = options.facility ? Promise.resolve(options.facility) : loadLocalDatabase();
    opening = facility
      .then((layer) =>
        layer.open(repositorySchema, options.name ? { name: options.name } : undefined),
      )
      .then(
        (db) => {
          repository = db;
          return db;
        },
        (error: unknown) => {
          opening = null;
          throw error;
        },
      );
  }
  return opening;
}

/** Lets go of the database (tests reopen it to read back what was stored). */
export async function closeDatabase(): Promise<void> {
  const db = opening ? await opening : null;
  repository = null;
  opening = null;
  await db?.close();
}

/** The open database, or null (logged) when something uses it before start-up opened it. */
export function currentRepository(): Repository | null {
  if (!repository) console.error('Local database used before openDatabase() finished');
  return repository;
}

/**
 * The app draws before the database has loaded: who reads the tables right after start waits
 * here, at once when it is open already. Null (logged) when it cannot be opened.
 */
export function databaseReady(): Promise<Repository | null> | null {
  if (repository) return null;
  return openDatabase().catch((error: unknown) => {
    console.log('Local database could not be opened', String(error));
    return null;
  });
}

/** Empties the chat cache and the guest shortlist together, in one transaction. */
export function deleteAllLocalData(): void {
  const waiting = databaseReady();
  // A sign-out before the tables have loaded still empties them once they have.
  if (waiting) void waiting.then((db) => db?.write((tx) => tx.deleteAll()));
  else currentRepository()?.write((tx) => tx.deleteAll());
}

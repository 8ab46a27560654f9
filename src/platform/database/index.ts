import { openDatabaseOver } from './engine';
import { type KeyValueBackend, keyValuePersistence } from './keyValuePersistence';
import type { LocalDatabaseFacility } from './types';

export * from './types';

const DEFAULT_NAME = 'vek-local-database';

/**
 * On the phone there is no IndexedDB for Dexie and no SQLite library in the app, so the tables
 * are kept in memory and written through to the key-value store, one key per row.
 */
export function openLocalDatabaseWith(kv: KeyValueBackend): LocalDatabaseFacility {
  return {
    open: (schema, options) =>
      openDatabaseOver(schema, keyValuePersistence(options?.name ?? DEFAULT_NAME, kv)),
  } satisfies LocalDatabaseFacility;
}

export const localDatabase = {
  // Loaded on open so that importing the database never touches the native module.
  open: async (schema, options) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('@react-native-async-storage/async-storage') as
      { default: KeyValueBackend } | (KeyValueBackend & { default?: undefined });
    return openLocalDatabaseWith(loaded.default ?? (loaded as KeyValueBackend)).open(
      schema,
      options,
    );
  },
} satisfies LocalDatabaseFacility;

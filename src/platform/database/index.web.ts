import type { Dependencies } from './dexiePersistence';
import { openDatabaseOver, type Persistence } from './engine';
import { loadDexiePersistence } from './lazyDexie';
import type { LocalDatabaseFacility } from './types';

export * from './types';

const DEFAULT_NAME = 'vek-local-database';

/**
 * Dexie is fetched on the first open rather than with the app's first bundle; the first load
 * needs no stored rows before its first frame.
 */
function lazyPersistence(name: string, deps: Dependencies): Persistence {
  const inner = loadDexiePersistence().then((m) => m.dexiePersistence(name, deps));
  return {
    load: async (schema, fingerprint) => (await inner).load(schema, fingerprint),
    apply: async (ops) => (await inner).apply(ops),
    close: async () => (await inner).close(),
  };
}

export function openLocalDatabaseWith(deps: Dependencies): LocalDatabaseFacility {
  return {
    open: (schema, options) =>
      openDatabaseOver(schema, lazyPersistence(options?.name ?? DEFAULT_NAME, deps)),
  } satisfies LocalDatabaseFacility;
}

export const localDatabase = openLocalDatabaseWith({});

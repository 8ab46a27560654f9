import type { LocalDatabaseFacility } from '@/platform/database';

// The database layer (its engine and the stored-row persistence) is not needed for the first
// frame: start-up opens the tables after it, so the layer comes in its own chunk then. Its own
// module so that tests, which cannot fetch chunks, hand the layer over at once.
export const loadLocalDatabase = (): Promise<LocalDatabaseFacility> =>
  import('@/platform/database').then((m) => m.localDatabase);

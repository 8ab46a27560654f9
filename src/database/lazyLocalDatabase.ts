import { lazyModule } from '@/platform/chunks/lazyChunks';
import type { LocalDatabaseFacility } from '@/platform/database';

// The database layer (its engine and the stored-row persistence) is not needed for the first
// frame: start-up opens the tables after it, so the layer comes in its own chunk then.
const loadLayer = lazyModule(() => import('@/platform/database'));

export const loadLocalDatabase = (): Promise<LocalDatabaseFacility> =>
  loadLayer().then((m) => m.localDatabase);

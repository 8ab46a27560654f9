import { lazyModule } from '@/platform/chunks/lazyChunks';

// The stored-row persistence and the IndexedDB library behind it come in a chunk of their own.
export const loadDexiePersistence = lazyModule(() => import('./dexiePersistence'));

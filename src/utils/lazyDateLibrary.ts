// The date library is not needed for the first screen, so it comes in its own chunk: every screen
// the registry loads waits for it as well (DateUtil reads it synchronously while drawing). A failed
// fetch is tried again on the next call.
import { lazyModule, loadedChunk } from '@/platform/chunks/lazyChunks';

import type { dayjs as DateLibrary } from './dateLibrary';

const chunk = () => import('./dateLibrary');
const fromChunk = lazyModule(chunk);

let library: typeof DateLibrary | null = null;
let loading: Promise<void> | null = null;

export function loadDateLibrary(
  load: () => Promise<{ dayjs: typeof DateLibrary }> = fromChunk,
): Promise<void> {
  return (loading ??= load().then(
    (m) => {
      library = m.dayjs;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

/** The loaded library; reading dates before any lazily loaded screen has drawn is a fault. */
export function dateLibrary(): typeof DateLibrary {
  const loaded = library ?? loadedChunk(chunk)?.dayjs;
  if (!loaded) throw new Error('Dates are read before loadDateLibrary() finished');
  return loaded;
}

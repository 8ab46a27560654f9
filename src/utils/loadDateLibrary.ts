// The date library is not needed for the first screen, so it comes in its own chunk: every screen
// the registry loads waits for it as well (DateUtil reads it synchronously while drawing). A failed
// fetch is tried again on the next call. Its own module so that tests hand the library over at once.
import type { dayjs as DateLibrary } from './dateLibrary';

let library: typeof DateLibrary | null = null;
let loading: Promise<void> | null = null;

export function loadDateLibrary(
  load: () => Promise<{ dayjs: typeof DateLibrary }> = () => import('./dateLibrary'),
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
  if (!library) throw new Error('Dates are read before loadDateLibrary() finished');
  return library;
}

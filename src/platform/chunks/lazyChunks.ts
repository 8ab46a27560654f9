// Everything the app fetches after its first bundle goes through here: a screen through the
// registry's loader, anything else through a `lazy<Name>` module beside what it loads, which
// declares its faces with `lazyFace` (@/components/lazy/lazyFace) or its loader with `lazyModule`,
// each over one `import()`, and is listed in lazyFaces.json beside this file. Tests swap this
// module for one that has every chunk in before the first draw (jest.setup.js), since they cannot
// wait a frame for it as the page does.

import { nextTask } from '@/platform/idle';

export type Loader<M> = () => Promise<M>;

/** What each loader has brought in so far, shared by every face and caller over it. */
const chunks = new WeakMap<Loader<unknown>, { loaded?: unknown; pending?: Promise<unknown> }>();

function entryOf<M>(load: Loader<M>) {
  let entry = chunks.get(load as Loader<unknown>);
  if (!entry) chunks.set(load as Loader<unknown>, (entry = {}));
  return entry as { loaded?: M; pending?: Promise<M> };
}

/**
 * Starts fetching a chunk ahead of its first use, once; a failed fetch is tried again later. The
 * chunk's modules run as it arrives; whoever waited on it goes on in the next task, so running
 * them and what the caller then does (a request, the start-up's store updates) are not one
 * long task.
 */
export function preloadChunk<M>(load: Loader<M>): Promise<M> {
  const entry = entryOf(load);
  if (entry.loaded !== undefined) return Promise.resolve(entry.loaded);
  return (entry.pending ??= load().then(
    (m) => {
      entry.loaded = m;
      return new Promise<M>((resolve) => nextTask(() => resolve(m)));
    },
    (error: unknown) => {
      entry.pending = undefined;
      throw error;
    },
  ));
}

/** The chunk's module if it has already arrived, for code that must not wait. */
export function loadedChunk<M>(load: Loader<M>): M | undefined {
  return entryOf(load).loaded;
}

/**
 * Declares a module fetched on first use: every call of the loader it gives shares one fetch, and
 * a failed fetch is tried again on the next call.
 */
export function lazyModule<M>(load: Loader<M>): Loader<M> {
  return () => preloadChunk(load);
}

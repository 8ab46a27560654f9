import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from 'react';

import { untilArrived } from '@/platform/chunks/chunkRetry';
import { lazyModule, loadedChunk, type Loader } from '@/platform/chunks/lazyChunks';

export { preloadChunk } from '@/platform/chunks/lazyChunks';

/**
 * A component drawn from a chunk fetched the first time it draws, waiting under the Suspense its
 * caller holds: pieces drawn together share one fallback, so one still loading is not drawn over
 * by the others. Over a chunk that has already arrived it draws at once. A chunk that cannot be
 * fetched (offline) is asked for again until it comes, the fallback standing meanwhile: a lazy
 * component whose load failed would throw, and with it take down everything drawn around it.
 */
export function lazyPart<M, P extends object>(
  load: Loader<M>,
  pick: (loaded: M) => ComponentType<P>,
): ComponentType<P> {
  type Module = { default: ComponentType<P> };
  const fetchChunk = lazyModule(load);
  return lazy((): Promise<Module> => {
    const loaded = loadedChunk(load);
    // React reads a thenable that settles at once as loaded, so nothing suspends.
    if (loaded !== undefined)
      return {
        then: (resolve: (m: Module) => void) => resolve({ default: pick(loaded) }),
      } as never;
    return untilArrived(fetchChunk).then((m) => ({ default: pick(m) }));
  }) as ComponentType<P>;
}

/**
 * A component drawn from a chunk fetched the first time any face over it draws, with a Suspense
 * of its own. Modules that two screen chunks would each hold on their own are lifted into one
 * shared chunk; reached through faces over one `import()`, they stay one chunk of their own
 * instead. A face over a chunk that has already arrived draws at once, without a frame of its
 * fallback, which may take the props to hold the room the face will fill.
 */
export function lazyFace<M, P extends object>(
  load: Loader<M>,
  pick: (loaded: M) => ComponentType<P>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): ComponentType<P> {
  const Loaded = lazyPart(load, pick);
  return function LazyFace(props: P) {
    const holder = typeof fallback === 'function' ? fallback(props) : fallback;
    return createElement(Suspense, { fallback: holder }, createElement(Loaded, props));
  };
}

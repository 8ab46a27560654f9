import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from 'react';

type Loader<M> = () => Promise<M>;

/** What each loader has brought in so far, shared by every face over it. */
const chunks = new WeakMap<Loader<unknown>, { loaded?: unknown; pending?: Promise<unknown> }>();

function entryOf<M>(load: Loader<M>) {
  let entry = chunks.get(load as Loader<unknown>);
  if (!entry) chunks.set(load as Loader<unknown>, (entry = {}));
  return entry as { loaded?: M; pending?: Promise<M> };
}

/** Starts fetching a chunk ahead of its first face, once; a failed fetch is tried again later. */
export function preloadChunk<M>(load: Loader<M>): Promise<M> {
  const entry = entryOf(load);
  if (entry.loaded !== undefined) return Promise.resolve(entry.loaded);
  return (entry.pending ??= load().then(
    (m) => (entry.loaded = m),
    (error: unknown) => {
      entry.pending = undefined;
      throw error;
    },
  ));
}

/**
 * A component drawn from a chunk fetched the first time any face over it draws. Modules that two
 * screen chunks would each hold on their own are lifted into one shared chunk; reached through
 * faces over one `import()`, they stay one chunk of their own instead. A face over a chunk that
 * has already arrived draws at once, without a frame of its fallback.
 */
export function lazyFace<M, P extends object>(
  load: Loader<M>,
  pick: (loaded: M) => ComponentType<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  type Module = { default: ComponentType<P> };
  const Loaded = lazy((): Promise<Module> => {
    const { loaded } = entryOf(load);
    // React reads a thenable that settles at once as loaded, so nothing suspends.
    if (loaded !== undefined)
      return {
        then: (resolve: (m: Module) => void) => resolve({ default: pick(loaded) }),
      } as never;
    return preloadChunk(load).then((m) => ({ default: pick(m) }));
  });
  return function LazyFace(props: P) {
    return createElement(Suspense, { fallback }, createElement(Loaded as ComponentType<P>, props));
  };
}

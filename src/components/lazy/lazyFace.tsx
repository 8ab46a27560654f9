import { type ComponentType, createElement, lazy, type ReactNode, Suspense } from 'react';

/**
 * A component drawn from a chunk fetched the first time any face over it draws. Modules that two
 * screen chunks would each hold on their own are lifted into the load every start makes; reached
 * through faces over one `import()`, they stay one chunk of their own instead.
 */
export function lazyFace<M, P extends object>(
  load: () => Promise<M>,
  pick: (loaded: M) => ComponentType<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((m) => ({ default: pick(m) })));
  return function LazyFace(props: P) {
    return createElement(Suspense, { fallback }, createElement(Loaded as ComponentType<P>, props));
  };
}

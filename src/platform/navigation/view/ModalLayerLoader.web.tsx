import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '@/platform/idle';

import type { ModalLayerProps } from './ModalLayer';

type Layer = ComponentType<ModalLayerProps>;

const RETRY_MS = 1000;

/** A modal layer that is fetched on first need; a failed fetch is tried again. */
export function createLazyModalLayer(fetch: () => Promise<{ ModalLayer: Layer }>) {
  let layer: Layer | undefined;
  let pending: Promise<Layer> | null = null;
  const load = () =>
    (pending ??= fetch().then(
      (module) => (layer = module.ModalLayer),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function preloadModalLayer(): void {
    const start = () => void load().catch(() => undefined);
    whenIdle(start, { fallbackMs: 200 });
  }

  /** The modal once its layer has loaded; nothing is drawn over the screens until then. */
  function ModalLayer(props: ModalLayerProps) {
    const [Loaded, setLoaded] = useState<Layer | undefined>(() => layer);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () =>
        load()
          // A component, which setState would otherwise call as an updater.
          .then((loaded) => live && setLoaded(() => loaded))
          .catch((error: unknown) => {
            console.log('The modal layer could not be loaded', String(error));
            if (live) retry = setTimeout(attempt, RETRY_MS);
          });
      void attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return { ModalLayer, preloadModalLayer };
}

// The modal layer brings the animation library, which the first screen does not need: it loads
// once the browser is idle after start-up, or when a modal opens before that.
export const { ModalLayer, preloadModalLayer } = createLazyModalLayer(() => import('./ModalLayer'));

import { useEffect, useState, type ComponentType } from 'react';

import { untilArrived } from '@/platform/chunks/chunkRetry';
import { whenIdle } from '@/platform/idle';

import type { ModalLayerProps } from './ModalLayer';

type Layer = ComponentType<ModalLayerProps>;

/**
 * A modal layer that is fetched on first need; a fetch that fails for the connection is tried
 * again once worth it, while a layer whose code threw stays away.
 */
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
      untilArrived(load).then(
        // A component, which setState would otherwise call as an updater.
        (loaded) => live && setLoaded(() => loaded),
        (error: unknown) => console.error('The modal layer could not be loaded', String(error)),
      );
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  }

  return { ModalLayer, preloadModalLayer };
}

// The modal layer brings the animation library, which the first screen does not need: it loads
// once the browser is idle after start-up, or when a modal opens before that.
export const { ModalLayer, preloadModalLayer } = createLazyModalLayer(() => import('./ModalLayer'));

/**
 * The browser's map. Leaflet and its sheet come in their own chunk the first time a map is drawn,
 * so no screen without a map pays for them; until then, or if the chunk cannot load, the map's box
 * shows its plain ground.
 */
import {
  Component,
  lazy,
  type ReactNode,
  type Ref,
  Suspense,
  useImperativeHandle,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { untilArrived } from '@/platform/chunks/chunkRetry';

import type { MapCapabilities, MapLayer, MapViewHandle, MapViewProps, Region } from './types';
import { Callout, Circle, Marker, Polygon, Polyline } from './web/overlays';

export type * from './types';

// Offline, the map's chunk is asked for again once the connection is back, the plain ground
// standing meanwhile.
const LeafletMap = lazy(() => untilArrived(() => import('./web/LeafletMap')));

/** Without a phone's map engine the browser map never turns, tilts or shows places of interest. */
const capabilities: MapCapabilities = {
  rotation: false,
  tilt: false,
  pointsOfInterest: false,
  automaticPadding: false,
};

class ChunkFailure extends Component<{ fallback: ReactNode; children: ReactNode }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function MapView({ ref, ...props }: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const inner = useRef<MapViewHandle | null>(null);
  const pending = useRef<Region | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration) {
        // Asked before the map has loaded: it opens there instead.
        if (inner.current) inner.current.animateToRegion(region, duration);
        else pending.current = region;
      },
    }),
    [],
  );
  const takePending = () => {
    const region = pending.current;
    pending.current = undefined;
    return region;
  };
  const ground = <View style={[styles.ground, props.style]} testID={props.testID} />;
  return (
    <ChunkFailure fallback={ground}>
      <Suspense fallback={ground}>
        <LeafletMap {...props} ref={inner} takePending={takePending} />
      </Suspense>
    </ChunkFailure>
  );
}

export const MapKit = {
  MapView,
  Marker,
  Callout,
  Polygon,
  Circle,
  Polyline,
  capabilities,
} satisfies MapLayer;

export { Callout, Circle, capabilities, MapView, Marker, Polygon, Polyline };

const styles = StyleSheet.create({ ground: { backgroundColor: '#e9eef0' } });

/**
 * The browser's map: Leaflet driven directly, loaded as its own chunk with the screens that show a
 * map. Markers and shapes are the children's own layers (see overlays.tsx), reached through the
 * map context.
 */
import * as L from 'leaflet';
import {
  createElement,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Settings } from '@/config/settings';

import {
  DEEPEST_ZOOM,
  latLngOf,
  NO_PADDING,
  regionForView,
  sameRegion,
  type Size,
  viewForRegion,
} from '../regionMath';
import type { MapViewHandle, MapViewProps, Region } from '../types';
import { injectMapStyles } from './leafletStyles';
import { MapContext, type WebMapContext } from './MapContext';

export type LeafletMapProps = MapViewProps & {
  ref?: Ref<MapViewHandle>;
  /** A move asked for while this chunk was still loading. */
  takePending?: () => Region | undefined;
};

/** The phone's map takes half a second for a move when no duration is given. */
const DEFAULT_DURATION_MS = 500;
const WHOLE_WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 360 };

injectMapStyles();

export default function LeafletMap({
  ref,
  takePending,
  style,
  testID,
  children,
  ...props
}: LeafletMapProps) {
  const hostRef = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  const mapRef = useRef<L.Map | null>(null);
  // A finished move is the user's when they touched the map after the app last moved it.
  const movedByApp = useRef(0);
  const touched = useRef(-1);
  const appMoves = () => (movedByApp.current = performance.now());
  const lastReported = useRef<Region | undefined>(undefined);
  const lastApplied = useRef<Region | undefined>(undefined);
  // The first view is reported once the children are on the map, right after it is ready.
  const holdFirstReport = useRef(true);
  const [ready, setReady] = useState<L.Map | null>(null);
  const [context, setContext] = useState<WebMapContext | null>(null);

  useLayoutEffect(() => {
    latest.current = props;
  });

  const sizeOf = (map: L.Map): Size => {
    const s = map.getSize();
    return { width: s.x, height: s.y };
  };
  const paddingNow = () => latest.current.mapPadding ?? NO_PADDING;
  const rangeNow = () => ({
    min: latest.current.minZoomLevel,
    max: latest.current.maxZoomLevel ?? DEEPEST_ZOOM,
  });

  const show = (map: L.Map, region: Region, duration: number) => {
    const size = sizeOf(map);
    // A map hidden under another screen has no box to fit the region in (Leaflet would throw on
    // the NaN view); it keeps the view it has until it is asked again.
    if (size.width <= 0 || size.height <= 0) return;
    const view = viewForRegion(region, size, paddingNow(), rangeNow());
    const center = L.latLng(view.center.latitude, view.center.longitude);
    lastApplied.current = region;
    appMoves();
    if (duration <= 0) map.setView(center, view.zoom, { animate: false });
    else if (Math.abs(map.getZoom() - view.zoom) < 0.01)
      map.panTo(center, { animate: true, duration: duration / 1000 });
    else map.flyTo(center, view.zoom, { duration: duration / 1000 });
  };

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, duration) {
        const map = mapRef.current;
        if (map) show(map, region, duration ?? DEFAULT_DURATION_MS);
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the latest props through refs
    [],
  );

  // The map is made once its box has a size: fitting a region needs one.
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let map: L.Map | null = null;
    const create = () => {
      if (map || host.clientWidth === 0 || host.clientHeight === 0) return;
      const p = latest.current;
      map = L.map(host, {
        zoomControl: false,
        attributionControl: false,
        keyboard: false,
        zoomSnap: 0,
        zoomDelta: 1,
        wheelPxPerZoomLevel: 120,
        minZoom: p.minZoomLevel ?? 0,
        maxZoom: p.maxZoomLevel ?? DEEPEST_ZOOM,
      });
      mapRef.current = map;
      const m = map;
      if (Settings.mapTileUrl) {
        L.tileLayer(Settings.mapTileUrl, { maxZoom: DEEPEST_ZOOM, minZoom: 0 }).addTo(m);
      }
      m.on('moveend', () => {
        const region = regionForView(
          { center: latLngOf(m.getCenter()), zoom: m.getZoom() },
          sizeOf(m),
          paddingNow(),
        );
        lastReported.current = region;
        const isGesture = touched.current > movedByApp.current;
        if (holdFirstReport.current) return;
        latest.current.onRegionChangeComplete?.(region, { isGesture });
      });
      // A callout making room for itself moves the map, not the user.
      m.on('autopanstart', appMoves);
      m.on('click', (e: L.LeafletMouseEvent) =>
        latest.current.onPress?.({ coordinate: latLngOf(e.latlng), action: 'press' }),
      );
      show(m, takePending?.() ?? p.region ?? p.initialRegion ?? WHOLE_WORLD, 0);
      setReady(m);
      setContext({ L, map: m, pressMap: (event) => latest.current.onPress?.(event) });
    };
    const Observer: new (
      callback: ResizeObserverCallback,
    ) => Pick<ResizeObserver, 'observe' | 'disconnect'> =
      globalThis.ResizeObserver ?? NoResizeObserver;
    const observer = new Observer(() => {
      if (!map) return create();
      // A new size keeps the centre, as the phone's map does; the move is the map's, not the user's.
      appMoves();
      map.invalidateSize({ animate: false });
    });
    observer.observe(host);
    const touch = () => (touched.current = performance.now());
    for (const type of TOUCHES) host.addEventListener(type, touch, true);
    create();
    return () => {
      for (const type of TOUCHES) host.removeEventListener(type, touch, true);
      observer.disconnect();
      map?.remove();
      mapRef.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once; later props go through refs
  }, []);

  // A controlled region moves the map, unless it is the one the map already shows.
  const { region } = props;
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !region) return;
    if (sameRegion(region, lastApplied.current) || sameRegion(region, lastReported.current)) return;
    show(map, region, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- compared by value below
  }, [ready, region?.latitude, region?.longitude, region?.latitudeDelta, region?.longitudeDelta]);

  // Children's effects have run by now, so their markers and shapes are on the map.
  useEffect(() => {
    if (!context) return;
    holdFirstReport.current = false;
    latest.current.onMapReady?.();
    const first = lastReported.current;
    if (first) latest.current.onRegionChangeComplete?.(first, { isGesture: false });
  }, [context]);

  useGestures(ready, props);
  useZoomRange(ready, props.minZoomLevel, props.maxZoomLevel);
  useUserLocation(ready, props.showsUserLocation === true);

  return (
    <View style={[styles.box, style]} testID={testID} onLayout={props.onLayout}>
      {createElement('div', { ref: hostRef, className: 'vek-map', style: FILL })}
      {context ? <MapContext.Provider value={context}>{children}</MapContext.Provider> : null}
    </View>
  );
}

/** Without resize events the map keeps its first size. */
class NoResizeObserver {
  observe() {}
  disconnect() {}
}

const TOUCHES = ['pointerdown', 'touchstart', 'wheel'] as const;
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

function toggle(handler: L.Handler | undefined, on: boolean) {
  if (!handler) return;
  if (on) handler.enable();
  else handler.disable();
}

function useGestures(map: L.Map | null, p: MapViewProps) {
  const scroll = p.scrollEnabled !== false;
  const zoom = p.zoomEnabled !== false;
  const zoomTap = zoom && p.zoomTapEnabled !== false;
  const controls = zoom && p.zoomControlEnabled !== false;
  useEffect(() => {
    if (!map) return;
    toggle(map.dragging, scroll);
    toggle(map.touchZoom, zoom);
    toggle(map.scrollWheelZoom, zoom);
    toggle(map.boxZoom, zoom);
    toggle(map.doubleClickZoom, zoomTap);
    if (!controls) return;
    // The phone's zoom buttons sit at the bottom right.
    const control = L.control.zoom({ position: 'bottomright' }).addTo(map);
    return () => void control.remove();
  }, [map, scroll, zoom, zoomTap, controls]);
}

function useZoomRange(map: L.Map | null, min: number | undefined, max: number | undefined) {
  useEffect(() => {
    if (!map) return;
    map.setMinZoom(min ?? 0);
    map.setMaxZoom(max ?? DEEPEST_ZOOM);
  }, [map, min, max]);
}

/** A blue dot where the browser says the user is; a refused or missing position draws nothing. */
function useUserLocation(map: L.Map | null, on: boolean) {
  useEffect(() => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!map || !on || !geo) return;
    let dot: L.CircleMarker | null = null;
    const watch = geo.watchPosition(
      (pos) => {
        const at = L.latLng(pos.coords.latitude, pos.coords.longitude);
        if (dot) dot.setLatLng(at);
        else
          dot = L.circleMarker(at, {
            radius: 7,
            color: '#ffffff',
            weight: 2,
            fillColor: '#4285f4',
            fillOpacity: 1,
            interactive: false,
            className: 'vek-map-user-location',
          }).addTo(map);
      },
      () => {
        dot?.remove();
        dot = null;
      },
      { enableHighAccuracy: true, maximumAge: 5000, timeout: 20000 },
    );
    return () => {
      geo.clearWatch(watch);
      dot?.remove();
    };
  }, [map, on]);
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#e9eef0' },
});

/**
 * Markers, callouts and shapes of the browser map. They hold no Leaflet code of their own: the map
 * hands them its Leaflet through the context, so these stay small and Leaflet stays in the map's
 * chunk. A marker's views are drawn by React into the marker's own element.
 */
import type * as Leaflet from 'leaflet';
import {
  Children,
  createElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type Ref,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { Image, StyleSheet, Text, View } from 'react-native';

import { latLngOf } from '../regionMath';
import type {
  CalloutProps,
  CircleProps,
  LatLng,
  MarkerHandle,
  MarkerProps,
  PolygonProps,
  PolylineProps,
} from '../types';
import { shapeColour } from './colour';
import { MapContext } from './MapContext';

const PIN = { width: 27, height: 41 };
const PIN_COLOUR = '#ea4335';
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/** Data for its marker; drawn by the marker, never on its own. */
export function Callout(_props: CalloutProps) {
  return null;
}

function splitChildren(children: ReactNode) {
  let callout: CalloutProps | undefined;
  const views: ReactNode[] = [];
  Children.toArray(children).forEach((child) => {
    if (isValidElement(child) && child.type === Callout)
      callout = (child as ReactElement<CalloutProps>).props;
    else views.push(child);
  });
  return { callout, views };
}

const latLng = (L: typeof Leaflet, c: LatLng) => L.latLng(c.latitude, c.longitude);

/** Puts the marker's anchor point, in fractions of its size, on the coordinate. */
function placeAnchor(el: HTMLElement, a: { x: number; y: number }) {
  el.style.setProperty('transform', `translate(${-a.x * 100}%, ${-a.y * 100}%)`);
}

function useDiv(className: string) {
  const [el] = useState(() => {
    const div = document.createElement('div');
    div.className = className;
    return div;
  });
  return el;
}

export function Marker({
  ref,
  coordinate,
  image,
  imageSize,
  pinColor,
  title,
  anchor = BOTTOM_CENTRE,
  zIndex,
  onPress,
  testID,
  children,
}: MarkerProps & { ref?: Ref<MarkerHandle> }) {
  const ctx = useContext(MapContext);
  const iconEl = useDiv('vek-map-marker');
  const calloutEl = useDiv('vek-map-callout-content');
  const layer = useRef<Leaflet.Marker | null>(null);
  // A popup of its own rather than Leaflet's bound one, whose tap toggling would fight ours.
  const bubble = useRef<Leaflet.Popup | null>(null);
  const { callout, views } = splitChildren(children);
  const hasCallout = callout !== undefined || !!title;
  const live = useRef({ onPress, callout, anchor });
  useLayoutEffect(() => {
    live.current = { onPress, callout, anchor };
  });

  const openCallout = () => {
    const marker = layer.current;
    const popup = bubble.current;
    if (!ctx || !marker || !popup) return;
    // The bubble's tip goes to the marker's top edge, wherever the marker is anchored.
    const a = live.current.anchor;
    const box = iconEl.getBoundingClientRect();
    popup.options.offset = [(0.5 - a.x) * box.width, 7 - a.y * box.height];
    popup.setLatLng(marker.getLatLng());
    if (!popup.isOpen()) popup.openOn(ctx.map);
    else popup.update();
  };

  useImperativeHandle(ref, () => ({
    showCallout: openCallout,
  }));

  useEffect(() => {
    if (!ctx) return;
    const { L, map, pressMap } = ctx;
    const marker = L.marker(latLng(L, coordinate), {
      icon: L.divIcon({ html: iconEl, className: 'vek-map-icon', iconSize: [0, 0] }),
      keyboard: false,
      bubblingMouseEvents: false,
    });
    marker.on('click', () => {
      const event = { coordinate: latLngOf(marker.getLatLng()), action: 'marker-press' as const };
      live.current.onPress?.(event);
      pressMap(event);
      openCallout();
    });
    marker.addTo(map);
    layer.current = marker;
    return () => {
      marker.remove();
      layer.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once; changes follow below
  }, [ctx]);

  useEffect(() => {
    layer.current?.setLatLng([coordinate.latitude, coordinate.longitude]);
  }, [coordinate.latitude, coordinate.longitude]);

  useEffect(() => {
    // Far above Leaflet's own order by screen height, so the caller's order always wins.
    layer.current?.setZIndexOffset((zIndex ?? 0) * 100000);
  }, [zIndex, ctx]);

  useEffect(() => {
    const el = layer.current?.getElement();
    if (!el) return;
    if (testID) el.setAttribute('data-testid', testID);
    else el.removeAttribute('data-testid');
  }, [testID, ctx]);

  const calloutTestID = callout?.testID;
  useEffect(() => {
    if (calloutTestID) calloutEl.setAttribute('data-testid', calloutTestID);
    else calloutEl.removeAttribute('data-testid');
  }, [calloutEl, calloutTestID]);
  useEffect(() => {
    if (!ctx || !hasCallout) return;
    const popup = ctx.L.popup({
      closeButton: false,
      // An opened callout is moved into view rather than cut off at the map's edge.
      autoPan: true,
      autoPanPadding: [10, 10],
      className: 'vek-map-callout',
    }).setContent(calloutEl);
    bubble.current = popup;
    const onClick = () => live.current.callout?.onPress?.();
    calloutEl.addEventListener('click', onClick);
    return () => {
      calloutEl.removeEventListener('click', onClick);
      popup.remove();
      bubble.current = null;
    };
  }, [ctx, hasCallout, calloutEl]);

  useLayoutEffect(() => placeAnchor(iconEl, anchor), [iconEl, anchor]);

  const hasViews = views.length > 0;
  const content = hasViews ? (
    views
  ) : image ? (
    <Image source={image} style={imageSize} />
  ) : (
    <PinShape colour={pinColor ?? PIN_COLOUR} />
  );
  const calloutBody = callout ? (
    <View style={callout.style}>{callout.children}</View>
  ) : title ? (
    <View>
      <Text style={styles.title}>{title}</Text>
    </View>
  ) : null;

  if (!ctx) return null;
  return (
    <>
      {createPortal(content, iconEl)}
      {calloutBody ? createPortal(calloutBody, calloutEl) : null}
    </>
  );
}

function PinShape({ colour }: { colour: string }) {
  return createElement(
    'svg',
    { width: PIN.width, height: PIN.height, viewBox: '0 0 27 41', style: { display: 'block' } },
    createElement('path', {
      d: 'M13.5 0C6 0 0 6 0 13.4 0 23.5 13.5 41 13.5 41S27 23.5 27 13.4C27 6 21 0 13.5 0z',
      fill: colour,
      stroke: 'rgba(0,0,0,0.25)',
    }),
    createElement('circle', { cx: 13.5, cy: 13.5, r: 4.5, fill: 'rgba(0,0,0,0.35)' }),
  );
}

type PathStyle = { strokeColor?: string; strokeWidth?: number; fillColor?: string };

function pathOptions({ strokeColor, strokeWidth, fillColor }: PathStyle): Leaflet.PathOptions {
  const stroke = shapeColour(strokeColor, { color: '#000000', opacity: 1 });
  const fill = shapeColour(fillColor, { color: '#000000', opacity: 0 });
  return {
    color: stroke.color,
    opacity: stroke.opacity,
    weight: strokeWidth ?? 1,
    fill: fillColor !== undefined,
    fillColor: fill.color,
    fillOpacity: fill.opacity,
    // Shapes take no taps of their own: a tap on one is a tap on the map.
    interactive: false,
  };
}

/** One shape layer for the life of the component, restyled and moved as its props change. */
function useShape<T extends Leaflet.Path>(
  make: (L: typeof Leaflet) => T,
  update: (layer: T) => void,
  deps: unknown[],
  testID: string | undefined,
) {
  const ctx = useContext(MapContext);
  const layer = useRef<T | null>(null);
  useEffect(() => {
    if (!ctx) return;
    const made = make(ctx.L).addTo(ctx.map);
    layer.current = made;
    return () => {
      made.remove();
      layer.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- made once per map
  }, [ctx]);
  useEffect(() => {
    if (layer.current) update(layer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what matters
  }, [ctx, ...deps]);
  useEffect(() => {
    const el = layer.current?.getElement();
    if (el && testID) el.setAttribute('data-testid', testID);
  }, [ctx, testID]);
  return null;
}

const key = (points: LatLng[]) => points.map((p) => `${p.latitude},${p.longitude}`).join(';');
const toLatLngs = (points: LatLng[]): Leaflet.LatLngTuple[] =>
  points.map((p) => [p.latitude, p.longitude]);

export function Polygon({
  coordinates,
  strokeColor,
  strokeWidth,
  fillColor,
  testID,
}: PolygonProps) {
  const style = { strokeColor, strokeWidth, fillColor };
  return useShape(
    (L) => L.polygon(toLatLngs(coordinates), pathOptions(style)),
    (p) => {
      p.setLatLngs(toLatLngs(coordinates));
      p.setStyle(pathOptions(style));
    },
    [key(coordinates), strokeColor, strokeWidth, fillColor],
    testID,
  );
}

export function Circle({
  center,
  radius,
  strokeColor,
  strokeWidth,
  fillColor,
  testID,
}: CircleProps) {
  const style = { strokeColor, strokeWidth, fillColor };
  return useShape(
    (L) => L.circle([center.latitude, center.longitude], { ...pathOptions(style), radius }),
    (c) => {
      c.setLatLng([center.latitude, center.longitude]);
      c.setRadius(radius);
      c.setStyle(pathOptions(style));
    },
    [center.latitude, center.longitude, radius, strokeColor, strokeWidth, fillColor],
    testID,
  );
}

export function Polyline({ coordinates, strokeColor, strokeWidth, testID }: PolylineProps) {
  const style = { strokeColor, strokeWidth };
  return useShape(
    (L) => L.polyline(toLatLngs(coordinates), pathOptions(style)),
    (l) => {
      l.setLatLngs(toLatLngs(coordinates));
      l.setStyle(pathOptions(style));
    },
    [key(coordinates), strokeColor, strokeWidth],
    testID,
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: '600', color: '#333333' },
});

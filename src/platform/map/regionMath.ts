/**
 * Regions (centre and spans in degrees, as the phone's map speaks) against the browser map's view
 * (a centre and a zoom on the square Web Mercator world, 256 pixels wide at zoom 0).
 */
import type { EdgePadding, LatLng, Region } from './types';

export type Size = { width: number; height: number };
export type Bounds = { south: number; west: number; north: number; east: number };
export type View = { center: LatLng; zoom: number };
export type ZoomRange = { min?: number; max?: number };

const TILE = 256;
const MAX_LATITUDE = 85.0511287798;
/** Deepest zoom the browser map goes to when nothing narrower is asked. */
export const DEEPEST_ZOOM = 21;

export const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

const toX = (lng: number) => (lng + 180) / 360;
const toY = (lat: number) => {
  const phi = (Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat)) * Math.PI) / 180;
  return (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2;
};
const fromX = (x: number) => x * 360 - 180;
const fromY = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;

export function regionToBounds(r: Region): Bounds {
  return {
    south: r.latitude - r.latitudeDelta / 2,
    north: r.latitude + r.latitudeDelta / 2,
    west: r.longitude - r.longitudeDelta / 2,
    east: r.longitude + r.longitudeDelta / 2,
  };
}

export function boundsToRegion(b: Bounds): Region {
  return {
    latitude: (b.south + b.north) / 2,
    longitude: (b.west + b.east) / 2,
    latitudeDelta: b.north - b.south,
    longitudeDelta: b.east - b.west,
  };
}

const clampZoom = (zoom: number, range: ZoomRange) =>
  Math.max(range.min ?? 0, Math.min(range.max ?? DEEPEST_ZOOM, zoom));

function innerSize(size: Size, p: EdgePadding): Size {
  return {
    width: Math.max(1, size.width - p.left - p.right),
    height: Math.max(1, size.height - p.top - p.bottom),
  };
}

/** The view that shows the whole region inside the padded box, as large as it fits. */
export function viewForRegion(
  region: Region,
  size: Size,
  padding: EdgePadding = NO_PADDING,
  range: ZoomRange = {},
): View {
  const b = regionToBounds(region);
  const inner = innerSize(size, padding);
  const spanX = Math.abs(region.longitudeDelta) / 360;
  const spanY = Math.abs(toY(b.south) - toY(b.north));
  const fits = [
    spanX > 0 ? Math.log2(inner.width / (TILE * spanX)) : Infinity,
    spanY > 0 ? Math.log2(inner.height / (TILE * spanY)) : Infinity,
  ];
  const zoom = clampZoom(Math.min(...fits), range);
  const world = TILE * 2 ** zoom;
  // The map's centre sits off the region's centre by half the difference of opposite paddings.
  const x = toX(region.longitude) + (padding.right - padding.left) / 2 / world;
  const y = (toY(b.south) + toY(b.north)) / 2 + (padding.bottom - padding.top) / 2 / world;
  return { center: { latitude: fromY(y), longitude: wrapLongitude(fromX(x)) }, zoom };
}

/** The region the padded box shows for a view. */
export function regionForView(view: View, size: Size, padding: EdgePadding = NO_PADDING): Region {
  const world = TILE * 2 ** view.zoom;
  const cx = toX(view.center.longitude);
  const cy = toY(view.center.latitude);
  const west = fromX(cx + (padding.left - size.width / 2) / world);
  const east = fromX(cx + (size.width / 2 - padding.right) / world);
  const north = fromY(cy + (padding.top - size.height / 2) / world);
  const south = fromY(cy + (size.height / 2 - padding.bottom) / world);
  const region = boundsToRegion({ south, west, north, east });
  return { ...region, longitude: wrapLongitude(region.longitude) };
}

export function wrapLongitude(lng: number): number {
  if (lng >= -180 && lng < 180) return lng;
  return ((((lng + 180) % 360) + 360) % 360) - 180;
}

/** Two regions that differ by less than a hair of their span show the same area. */
export function sameRegion(a: Region | undefined, b: Region | undefined, tolerance = 1e-6) {
  if (!a || !b) return a === b;
  const near = (x: number, y: number, span: number) =>
    Math.abs(x - y) <= tolerance * Math.max(Math.abs(span), 1e-3);
  return (
    near(a.latitude, b.latitude, a.latitudeDelta) &&
    near(a.longitude, b.longitude, a.longitudeDelta) &&
    near(a.latitudeDelta, b.latitudeDelta, a.latitudeDelta) &&
    near(a.longitudeDelta, b.longitudeDelta, a.longitudeDelta)
  );
}

export const latLngOf = (p: { lat: number; lng: number }): LatLng => ({
  latitude: p.lat,
  longitude: wrapLongitude(p.lng),
});

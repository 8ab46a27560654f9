import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import type { LatLng, Region } from '@/platform/map';

export const HEADER_HEIGHT = 175;

export const COUNTRY_REGION: Region = {
  latitude: 1.372083,
  longitude: 103.819836,
  latitudeDelta: 0.18,
  longitudeDelta: 0.18,
};

const POINT_SPAN = 0.0016;

export interface MapViewResult {
  region: Region;
  callout: LatLng | null;
  /** Every ring as its own outline, holes included. */
  rings: LatLng[][];
}

type Position = readonly [number, number, ...number[]];

interface Geometry {
  type?: unknown;
  coordinates?: unknown;
  latitude?: unknown;
  longitude?: unknown;
}

const ringsOf = (geometry: Geometry): Position[][] => {
  const coordinates = geometry.coordinates;
  if (!Array.isArray(coordinates)) return [];
  if (geometry.type === 'Polygon') return coordinates as Position[][];
  return (coordinates as Position[][][]).flat();
};

/** Where the strip looks and where the callout opens, for a community of any shape. */
export function mapViewOf(
  community: { geometry?: unknown } | null | undefined,
  windowWidth: number,
): MapViewResult {
  const geometry = (community?.geometry ?? null) as Geometry | null;
  const country = { region: COUNTRY_REGION, callout: null, rings: [] };
  if (!geometry) return country;
  const widthRatio = windowWidth / HEADER_HEIGHT;
  if (geometry.type === 'Point') {
    const latitude = Number(geometry.latitude);
    const longitude = Number(geometry.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return country;
    return {
      region: {
        latitude,
        longitude,
        latitudeDelta: POINT_SPAN,
        longitudeDelta: POINT_SPAN * widthRatio,
      },
      callout: { latitude, longitude },
      rings: [],
    };
  }
  if (geometry.type !== 'Polygon' && geometry.type !== 'MultiPolygon') return country;
  const rings = ringsOf(geometry).filter((r) => Array.isArray(r) && r.length > 0);
  const first = rings[0]?.[0];
  if (!first) return country;
  let [minLng, minLat] = first;
  let [maxLng, maxLat] = first;
  let callout: LatLng = { latitude: first[1], longitude: first[0] };
  for (const ring of rings) {
    for (const [lng, lat] of ring) {
      if (lat < minLat) minLat = lat;
      if (lng < minLng) minLng = lng;
      if (lng > maxLng) maxLng = lng;
      if (lat > maxLat) {
        maxLat = lat;
        callout = { latitude: lat, longitude: lng };
      }
    }
  }
  const h = maxLat - minLat;
  return {
    region: {
      // three quarters up, so the callout above the northern tip has room
      latitude: ((minLat + maxLat) / 2 + maxLat) / 2,
      longitude: (minLng + maxLng) / 2,
      latitudeDelta: 1.6 * h,
      longitudeDelta: 1.6 * h * widthRatio,
    },
    callout,
    rings: rings.map((ring) => ring.map(([lng, lat]) => ({ latitude: lat, longitude: lng }))),
  };
}

interface TreeNode {
  cdCommunityLevel?: unknown;
  childs?: readonly TreeNode[];
  geometry?: unknown;
}

const RESIDENCE_LEVELS: readonly unknown[] = [
  CommunitiesConstant.communityLevel.estate,
  CommunitiesConstant.communityLevel.postal,
  CommunitiesConstant.communityLevel.private,
];

/** The user's homes of a community tree: depth-first, stopping at every residence level. */
export function residencesOf<T extends TreeNode>(roots: readonly T[] | null | undefined): T[] {
  const found: T[] = [];
  const walk = (node: T) => {
    if (RESIDENCE_LEVELS.includes(node.cdCommunityLevel)) found.push(node);
    else for (const child of node.childs ?? []) walk(child as T);
  };
  for (const root of roots ?? []) walk(root);
  return found;
}

/** A residence's marker position, or null without one. */
export function pointOf(node: { geometry?: unknown }): LatLng | null {
  const g = node.geometry as Geometry | undefined;
  const latitude = Number(g?.latitude);
  const longitude = Number(g?.longitude);
  return g && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

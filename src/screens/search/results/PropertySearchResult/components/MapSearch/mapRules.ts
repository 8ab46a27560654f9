/** The map pane's rules: zoom from a region, what to ask the server for, and where to move. */
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import type { Region } from '@/platform/map';

export const START_REGION: Region = {
  latitude: 1.335758310278024,
  longitude: 103.81860293808234,
  latitudeDelta: 0.45,
  longitudeDelta: 0.45,
};

export const MapSearchZoomLevel = Object.freeze({
  HDBTown: 0,
  District: 1,
  Landmark: 2,
  Region: 3,
  PlanningArea: 4,
  Subzone: 5,
  DetailedView: 6,
} as const);

export const MapSearchMode = Object.freeze({
  Location: 'Location',
  District: 'District',
  HDBTown: 'HDBTown',
  MRT: 'MRT',
  School: 'School',
  Lifestyle: 'Lifestyle',
} as const);

export const MapSearchTypeAuto = Object.freeze({
  None: 'None',
  BuildingKey: 'BuildingKey',
  StreetKey: 'StreetKey',
  PostalCode: 'PostalCode',
} as const);

export const MapRegionFilterType = Object.freeze({
  Region: 0,
  PlanningArea: 1,
  Subzone: 2,
  GCB: 3,
  Landed: 4,
  District: 5,
  HDBTown: 6,
  ConservationBuildings: 7,
} as const);

/** The label of the school entry of the location modal. */
const SCHOOLS = 'Schools';

/** Whole-number zoom of a region; halves round up. */
export function getZoomLevelWithRegion(region: Pick<Region, 'longitudeDelta'>): number {
  return Math.round(Math.log2(360 / region.longitudeDelta));
}

/** The server's zoom level for a map zoom. */
export function zoomBand(zoom: number): number {
  if (zoom <= 11) return MapSearchZoomLevel.Region;
  if (zoom <= 13) return MapSearchZoomLevel.PlanningArea;
  if (zoom <= 15) return MapSearchZoomLevel.Subzone;
  return MapSearchZoomLevel.DetailedView;
}

export const getLongitudeDeltaWithZoomLevel = (zoom: number) => 360 / 2 ** zoom;

/** Strictly inside the region; a region across the 180th meridian wraps. */
export function inBounds(point: { latitude: number; longitude: number }, region: Region): boolean {
  const east = region.longitude + region.longitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  if (!(south < point.latitude && point.latitude < north)) return false;
  if (east < west) return point.longitude < east || point.longitude > west;
  return west < point.longitude && point.longitude < east;
}

/** How the server should read a search text. */
export function searchTypeAuto(text: string, suggestionEntryType?: string | null): string {
  if (suggestionEntryType) {
    const kind = suggestionEntryType.toUpperCase();
    if (kind === 'POSTAL') return MapSearchTypeAuto.PostalCode;
    if (kind === 'STREET') return MapSearchTypeAuto.StreetKey;
    return MapSearchTypeAuto.BuildingKey;
  }
  const lower = text.toLowerCase();
  if (lower.includes('street') || lower.includes('road')) return MapSearchTypeAuto.StreetKey;
  if (text.trim() !== '' && Number.isFinite(Number(text))) return MapSearchTypeAuto.PostalCode;
  return MapSearchTypeAuto.BuildingKey;
}

/** An id field counts when it is a non-empty text or a number above 0. */
export const idSet = (v: unknown) =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && v > 0);
export const textSet = (v: unknown) => typeof v === 'string' && v !== '';

/** Whether the record names a place of its own (text, amenities, districts or towns). */
export const hasLocation = (o: SearchOptionsStruct) =>
  textSet(o.searchText) ||
  idSet(o.selectedAmenitiesIds) ||
  idSet(o.selectedDistrictIds) ||
  idSet(o.selectedHdbTownIds);

const LOCATION_FIELDS = [
  'locationType',
  'selectedDistrictIds',
  'selectedHdbTownIds',
  'selectedAmenitiesIds',
  'searchText',
  'displayText',
  'suggestionEntryType',
] as const;

export type MapRequest = Record<string, unknown>;

/** The markers of a region, for the record and switch in force. */
export function loadListingInRegion(
  options: SearchOptionsStruct,
  isTransacted: boolean,
  region: Region,
): MapRequest {
  const request: MapRequest = { ...options };
  for (const key of LOCATION_FIELDS) delete request[key];
  request.isTransacted = isTransacted;
  request.searchMode = MapSearchMode.Location;
  request.displayMinLat = region.latitude - region.latitudeDelta / 2;
  request.displayMaxLat = region.latitude + region.latitudeDelta / 2;
  request.displayMinLng = region.longitude - region.longitudeDelta / 2;
  request.displayMaxLng = region.longitude + region.longitudeDelta / 2;
  const zoom = getZoomLevelWithRegion(region);
  request.zoomLevel = zoomBand(zoom);
  request.ignoreDisplayBounds = request.zoomLevel !== MapSearchZoomLevel.DetailedView;
  if (idSet(options.selectedDistrictIds)) {
    request.searchMode = MapSearchMode.District;
    request.selectedDistrictIds = options.selectedDistrictIds;
  } else if (idSet(options.selectedHdbTownIds)) {
    request.searchMode = MapSearchMode.HDBTown;
    request.selectedHdbTownIds = options.selectedHdbTownIds;
  } else if (idSet(options.selectedAmenitiesIds)) {
    request.searchMode =
      options.locationType === SCHOOLS ? MapSearchMode.School : MapSearchMode.MRT;
    request.zoomLevel = zoom >= 15 ? MapSearchZoomLevel.DetailedView : MapSearchZoomLevel.Region;
    request.selectedAmenitiesIds = options.selectedAmenitiesIds;
    request.distance = 0.5;
    request.ignoreDisplayBounds = false;
  } else if (textSet(options.searchText)) {
    request.searchMode = MapSearchMode.Location;
    request.zoomLevel = MapSearchZoomLevel.DetailedView;
    request.searchText = options.searchText;
    request.ignoreDisplayBounds = true;
    request.searchTypeAuto = searchTypeAuto(
      String(options.searchText),
      options.suggestionEntryType,
    );
  }
  return request;
}

/** The first load of a place: amenities ask wide, a text adds the radius. */
export function loadListingForSelectedLocation(
  options: SearchOptionsStruct,
  isTransacted: boolean,
  region: Region,
): MapRequest {
  const request = loadListingInRegion(options, isTransacted, region);
  if (idSet(options.selectedAmenitiesIds)) {
    request.zoomLevel = MapSearchZoomLevel.Region;
    request.ignoreDisplayBounds = true;
  } else if (textSet(options.searchText)) {
    request.distance = 0.5;
  }
  return request;
}

export interface MapFeature {
  geometry?: { latitude?: number; longitude?: number };
  properties?: { numListings?: number; name?: string; hash?: string; markerId?: string | number };
}

const positioned = (f: MapFeature) =>
  typeof f?.geometry?.latitude === 'number' && typeof f?.geometry?.longitude === 'number';

/** A region around every positioned feature: the span plus 0.2 km, at least 1.2 km. */
export function getBoundsOfListings(features: readonly MapFeature[]): Region | null {
  const points = features
    .filter(positioned)
    .map((f) => f.geometry as Required<MapFeature>['geometry']);
  if (points.length === 0) return null;
  const lats = points.map((p) => p.latitude!);
  const lngs = points.map((p) => p.longitude!);
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: Math.max(maxLat - minLat + 0.0018018018018018018, 0.01081081081081081),
    longitudeDelta: Math.max(maxLng - minLng + 0.0018018018018018018, 0.01081081081081081),
  };
}

/** The region of every vertex of every ring ([longitude, latitude] pairs), without margin. */
export function boundsOfOutlines(
  features: readonly { geometry?: { coordinates?: unknown } }[],
): Region | null {
  const lats: number[] = [];
  const lngs: number[] = [];
  for (const f of features) {
    const rings = f?.geometry?.coordinates;
    if (!Array.isArray(rings)) continue;
    for (const ring of rings) {
      if (!Array.isArray(ring)) continue;
      for (const pair of ring) {
        if (Array.isArray(pair) && typeof pair[0] === 'number' && typeof pair[1] === 'number') {
          lngs.push(pair[0]);
          lats.push(pair[1]);
        }
      }
    }
  }
  if (lats.length === 0) return null;
  const [minLat, maxLat] = [Math.min(...lats), Math.max(...lats)];
  const [minLng, maxLng] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat,
    longitudeDelta: maxLng - minLng,
  };
}

/** The rings of an outline feature as map points. */
export function ringsOf(feature: { geometry?: { coordinates?: unknown } }) {
  const rings = feature?.geometry?.coordinates;
  if (!Array.isArray(rings)) return [];
  return rings
    .filter(Array.isArray)
    .map((ring: unknown[]) =>
      ring
        .filter((p): p is [number, number] => Array.isArray(p) && typeof p[0] === 'number')
        .map(([longitude, latitude]) => ({ latitude, longitude })),
    );
}

/** Every listing id whose marker hash is the given one. */
export function getKeysByValue(table: Readonly<Record<string, unknown>>, hash: unknown): string[] {
  return Object.keys(table).filter((id) => table[id] === hash);
}

/** Two zoom steps in, around a cluster. */
export const clusterRegion = (
  at: { latitude: number; longitude: number },
  zoom: number,
): Region => {
  const delta = 360 / 2 ** (zoom + 2);
  return { ...at, latitudeDelta: delta, longitudeDelta: delta };
};

/** The marker in the upper half above the strip, at the same zoom. */
export const recentredRegion = (
  at: { latitude: number; longitude: number },
  current: Region,
): Region => ({
  latitude: at.latitude - current.latitudeDelta / 4,
  longitude: at.longitude,
  latitudeDelta: current.latitudeDelta,
  longitudeDelta: current.longitudeDelta,
});

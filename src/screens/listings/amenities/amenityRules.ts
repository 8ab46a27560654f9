/*
 * Turns amenity records and loosely typed route data into what the views show: sorted lists,
 * distance and time texts, map frames and line points. Route data is read through one narrowing
 * helper, so a missing or misshapen field ends in a fallback instead of an exception. A travel
 * mode first picks the route stored on the record, and the frame is then built from that route's
 * bounds. The functions keep no state and leave their arguments unchanged.
 */
import type { AmenityPO, AmenityRoute } from '@/models/AmenityPO';
import type { LatLng, Region } from '@/platform/map';
import { NumberUtil } from '@/utils/NumberUtil';

import { DEFAULT_POSITION, TravelTypes, type TravelType } from './amenityVocabulary';

/** Kilometres to two decimals in their shortest form: 0.35km, 1.2km, 1km. */
export function distanceText(km: number): string {
  // 2.456 becomes 245.6, rounds to 246 and reads 2.46. Printing a number drops trailing zeros, so
  // 1.004 reads 1km.
  return `${Math.round(km * 100) / 100}km`;
}

// Distances read as numbers, so 2.1km comes before 10.2km; one without a number goes last.
const distanceOf = (amenity: AmenityPO): number => {
  const text = amenity.getDistanceDesc();
  // parseFloat takes the leading number and ignores the unit, so '10.2km' gives 10.2. Distances
  // compare correctly only while they share one unit.
  const n = typeof text === 'number' ? text : Number.parseFloat(String(text ?? ''));
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

/** Nearest first; a new list, the given one is left as it was. */
export function getSortedAmenities(
  amenities: readonly AmenityPO[] | null | undefined,
): AmenityPO[] {
  if (!amenities || amenities.length === 0) return [];
  // Two places without a distance give Infinity - Infinity, which is NaN and falsy, so they too
  // are ordered by index.
  return amenities
    .map((amenity, index) => ({ amenity, index, d: distanceOf(amenity) }))
    .sort((a, b) => a.d - b.d || a.index - b.index)
    .map(({ amenity }) => amenity);
}

export function routeOf(
  amenity: AmenityPO | null | undefined,
  mode: TravelType,
): AmenityRoute | null {
  if (!amenity) return null;
  if (mode === TravelTypes.Transit) return amenity.getTransitRoute();
  if (mode === TravelTypes.Drive) return amenity.getDrivingRoute();
  if (mode === TravelTypes.Walk) return amenity.getWalkingRoute();
  // Reached for None, which has no route of its own.
  return null;
}

type Rec = Record<string, unknown>;
/**
 * Arrays and null give undefined, so lookups can be chained with ?. through data of unknown shape.
 */
const rec = (v: unknown): Rec | undefined =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : undefined;

/** The first leg's duration, "hour" written "hr" once; "-" while there is none. */
export function travelTimeText(route: AmenityRoute | null | undefined): string {
  const legs = rec(route)?.legs;
  const leg = Array.isArray(legs) ? rec(legs[0]) : undefined;
  const text = rec(leg?.duration)?.text;
  if (typeof text !== 'string' || text === '') return '-';
  return text.replace('hour', 'hr');
}

/** A position handed over as numbers or texts; the city centre when there is none. */
export function positionOf(latitude: unknown, longitude: unknown): LatLng {
  // Zero is a real coordinate and does not count as missing. Latitude and longitude fall back
  // separately.
  const missing = (v: unknown) => v === undefined || v === null || v === '';
  return {
    latitude: missing(latitude) ? DEFAULT_POSITION.latitude : NumberUtil.floatValue(latitude),
    longitude: missing(longitude) ? DEFAULT_POSITION.longitude : NumberUtil.floatValue(longitude),
  };
}

/**
 * In degrees: the whole view around a lone property, and the margin added to a frame, so that two
 * ends at the same spot still get a region above zero.
 */
const SPAN = 0.002;

export const propertyRegion = (at: LatLng): Region => ({
  ...at,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

function boundsOf(route: AmenityRoute): { ne: LatLng; sw: LatLng } | null {
  const b = rec(route.bounds);
  const ne = rec(b?.northeast);
  const sw = rec(b?.southwest);
  const n = (v: unknown) => (typeof v === 'number' ? v : NaN);
  const points = [n(ne?.lat), n(ne?.lng), n(sw?.lat), n(sw?.lng)];
  // One missing or non-numeric corner value discards the bounds as a whole, as half a box cannot
  // be framed.
  if (points.some((p) => !Number.isFinite(p))) return null;
  return {
    ne: { latitude: points[0]!, longitude: points[1]! },
    sw: { latitude: points[2]!, longitude: points[3]! },
  };
}

export interface MapFrame {
  region: Region;
  padding: { top: number; right: number; bottom: number; left: number };
}

const pad = (top: number) => ({ top, right: 10, bottom: 10, left: 10 });

/** Where the amenities map looks: the property, the route of the mode, or both ends. */
export function mapFrame(
  property: LatLng,
  selected: AmenityPO | null | undefined,
  mode: TravelType,
): MapFrame {
  if (!selected) return { region: propertyRegion(property), padding: pad(52) };
  const route = routeOf(selected, mode);
  // A stored route settles the frame even when it has no usable bounds; the view of both ends is
  // only for a mode without a route.
  if (route) {
    const b = boundsOf(route);
    if (!b) return { region: propertyRegion(property), padding: pad(80) };
    return {
      region: {
        latitude: (b.ne.latitude + b.sw.latitude) / 2,
        longitude: (b.ne.longitude + b.sw.longitude) / 2,
        latitudeDelta: b.ne.latitude - b.sw.latitude + SPAN,
        longitudeDelta: b.ne.longitude - b.sw.longitude + SPAN,
      },
      padding: pad(80),
    };
  }
  const place = positionOf(selected.latitude, selected.longitude);
  return {
    region: {
      latitude: (property.latitude + place.latitude) / 2,
      longitude: (property.longitude + place.longitude) / 2,
      latitudeDelta: Math.abs(property.latitude - place.latitude) + SPAN,
      longitudeDelta: Math.abs(property.longitude - place.longitude) + SPAN,
    },
    padding: pad(80),
  };
}

/** The encoded-polyline form of the directions service, back to points. */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  // Reads one signed number, five bits per character with the lowest first; 0x20 marks that more
  // follow. '_p~iF' gives the groups 0, 17, 31, 10 and 7, together 7700000, and halving that gives
  // 3850000, or 38.5 degrees. Null means the text ended inside a number.
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    let byte: number;
    do {
      if (index >= encoded.length) return null;
      byte = encoded.charCodeAt(index++) - 63;
      result |= (byte & 0x1f) << shift;
      shift += 5;
    } while (byte >= 0x20);
    // The lowest bit holds the sign: 6 gives 3, while 5 gives ~2, which is -3.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) break;
    // Each pair is a step from the point before. The sums stay whole numbers and are divided only
    // for output, so rounding does not build up along the line.
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

export function routePoints(route: AmenityRoute | null | undefined): LatLng[] {
  const encoded = rec(rec(route)?.overview_polyline)?.points;
  return typeof encoded === 'string' ? decodePolyline(encoded) : [];
}

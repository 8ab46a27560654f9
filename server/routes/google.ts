/**
 * Stand-ins for the two map web services the listing amenities use: directions (a plausible
 * route with its duration and distance) and nearby places (from the seeded places). Replies keep
 * the services' own shape and status codes.
 */
import { distanceMetres, distanceText } from '../records';
import type { ActionRouter } from '../router';
import { makePlaces, type PlaceKind } from '../seed/amenities';

type Point = { lat: number; lng: number };

/**
 * Accepts exactly two plain decimals split by a comma, with spaces allowed around them: "1.35,
 * 103.8" gives lat 1.35 and lng 103.8. Missing text, an exponent, or a value out of range such as
 * "91,0" gives null, which both callers turn into INVALID_REQUEST.
 */
export function parsePoint(text: string | undefined): Point | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/** The map service's encoded-polyline form of a path. */
export function encodePolyline(points: Point[]): string {
  let out = '';
  let prevLat = 0;
  let prevLng = 0;
  // Doubles the number and inverts it when negative, so the lowest bit carries the sign, then
  // writes five bits at a time, lowest first; 0x20 marks that more follow. For 100, v is 200: the
  // low bits 8 become "g", the remaining 6 becomes "E". For -1, v is 1 and the text is "@".
  const encode = (value: number) => {
    let v = value < 0 ? ~(value << 1) : value << 1;
    while (v >= 0x20) {
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  // Each point is written as its difference from the one before, and the first as its difference
  // from zero. Rounding comes before subtracting, so rounding errors do not add up along the path.
  for (const p of points) {
    const lat = Math.round(p.lat * 1e5);
    const lng = Math.round(p.lng * 1e5);
    encode(lat - prevLat);
    encode(lng - prevLng);
    prevLat = lat;
    prevLng = lng;
  }
  return out;
}

/** "1 min", "25 mins", "1 hour 5 mins", "2 hours": the service's duration text. */
export function durationText(seconds: number): string {
  // Rounding to whole minutes comes before the split into hours, so 3599 seconds reads "1 hour"
  // and not "60 mins". Zero seconds still reads "1 min".
  const minutes = Math.max(1, Math.round(seconds / 60));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const mins = (n: number) => `${n} ${n === 1 ? 'min' : 'mins'}`;
  if (hours === 0) return mins(rest);
  const h = `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
  return rest === 0 ? h : `${h} ${mins(rest)}`;
}

type Mode = 'driving' | 'walking' | 'transit' | 'bicycling';
/** Metres per second along the way, the fixed minutes added, and how far roads wind. */
const MODES: Record<Mode, { speed: number; overheadS: number; detour: number }> = {
  walking: { speed: 1.3, overheadS: 0, detour: 1.25 },
  bicycling: { speed: 4.5, overheadS: 0, detour: 1.25 },
  driving: { speed: 8.5, overheadS: 120, detour: 1.35 },
  transit: { speed: 6.5, overheadS: 420, detour: 1.3 },
};

const latLng = (p: Point) => ({ lat: p.lat, lng: p.lng });
const ATTRIBUTION = 'Map data: Vek stand-in';

function directions(params: Record<string, string>) {
  const origin = parsePoint(params.origin);
  const destination = parsePoint(params.destination);
  // A missing or empty mode means driving.
  const mode = (params.mode || 'driving') as Mode;
  if (!origin || !destination || !(mode in MODES)) {
    return {
      status: 'INVALID_REQUEST',
      error_message: 'Invalid request. origin and destination must be "lat,lng".',
      routes: [],
      geocoded_waypoints: [],
    };
  }
  // The 60 km limit below applies to this straight distance, before the detour factor lengthens
  // it.
  const straight = distanceMetres(origin.lat, origin.lng, destination.lat, destination.lng);
  // Beyond the island there is no road or train to follow.
  if (straight > 60_000) return { status: 'ZERO_RESULTS', routes: [], geocoded_waypoints: [] };
  const { speed, overheadS, detour } = MODES[mode];
  // Walking 1000 m straight gives 1250 m and 1250 / 1.3, or 962 seconds. Driving it gives 1350 m
  // and 159 + 120, or 279 seconds. The overhead is left out when both points coincide, so that
  // route lasts zero seconds.
  const metres = Math.round(straight * detour);
  const seconds = Math.round(metres / speed + (straight > 0 ? overheadS : 0));
  // Along one street, then the other: reads like a route on the map.
  const corner = { lat: origin.lat, lng: destination.lng };
  const path = [origin, corner, destination];
  // The corner splits the route into an east-west step and a north-south step, and share is the
  // first step's part of the whole. Without the zero check, equal points would divide 0 by 0 and
  // put NaN in both steps.
  const leg1 = distanceMetres(origin.lat, origin.lng, corner.lat, corner.lng);
  const share =
    straight > 0
      ? leg1 / (leg1 + distanceMetres(corner.lat, corner.lng, destination.lat, destination.lng))
      : 0;
  // Each step rounds its own part, so the two can add up to a metre or second more than the leg:
  // halves of 1351 m both round to 676.
  const step = (from: Point, to: Point, part: number, instructions: string) => ({
    distance: { text: distanceText(metres * part), value: Math.round(metres * part) },
    duration: { text: durationText(seconds * part), value: Math.round(seconds * part) },
    start_location: latLng(from),
    end_location: latLng(to),
    html_instructions: instructions,
    polyline: { points: encodePolyline([from, to]) },
    travel_mode: mode.toUpperCase(),
  });
  // The addresses repeat the request's text; nothing is looked up for them.
  const leg = {
    distance: { text: distanceText(metres), value: metres },
    duration: { text: durationText(seconds), value: seconds },
    start_address: params.origin,
    end_address: params.destination,
    start_location: latLng(origin),
    end_location: latLng(destination),
    steps: [
      step(origin, corner, share, 'Head along the street'),
      step(corner, destination, 1 - share, 'Continue to your destination'),
    ],
    traffic_speed_entry: [],
    via_waypoint: [],
  };
  // Bounds taken from the two end points also hold the corner, since it borrows its latitude from
  // one and its longitude from the other.
  return {
    status: 'OK',
    geocoded_waypoints: [
      { geocoder_status: 'OK', place_id: 'origin', types: ['street_address'] },
      { geocoder_status: 'OK', place_id: 'destination', types: ['street_address'] },
    ],
    routes: [
      {
        bounds: {
          northeast: {
            lat: Math.max(origin.lat, destination.lat),
            lng: Math.max(origin.lng, destination.lng),
          },
          southwest: {
            lat: Math.min(origin.lat, destination.lat),
            lng: Math.min(origin.lng, destination.lng),
          },
        },
        copyrights: ATTRIBUTION,
        legs: [leg],
        overview_polyline: { points: encodePolyline(path) },
        summary: mode === 'transit' ? 'Bus and MRT' : 'Local streets',
        warnings: mode === 'walking' ? ['Walking directions are in beta.'] : [],
        waypoint_order: [],
      },
    ],
  };
}

const MAX_RESULTS = 20;

function nearby(params: Record<string, string>, seed: number) {
  const at = parsePoint(params.location);
  const radius = Number(params.radius);
  if (!at || !params.radius || !Number.isFinite(radius) || radius <= 0) {
    return {
      status: 'INVALID_REQUEST',
      error_message: 'Invalid request. location ("lat,lng") and radius are required.',
      html_attributions: [],
      results: [],
    };
  }
  // A larger radius is cut to 50 km and not refused.
  const within = Math.min(radius, 50_000);
  const type = params.type as PlaceKind | undefined;
  const keyword = (params.keyword ?? '').trim().toLowerCase();
  // The distance is kept beside each place so that filter and sort share one calculation. Sorting
  // must precede the slice, or the twenty kept would not be the nearest; equal distances fall back
  // to the id for a fixed order. An unknown type matches no place and ends as ZERO_RESULTS.
  const found = makePlaces(seed)
    .filter((p) => !type || p.kind === type)
    .filter((p) => !keyword || p.name.toLowerCase().includes(keyword))
    .map((p) => ({ p, d: distanceMetres(at.lat, at.lng, p.lat, p.lng) }))
    .filter(({ d }) => d <= within)
    .sort((a, b) => a.d - b.d || a.p.id - b.p.id)
    .slice(0, MAX_RESULTS);
  return {
    status: found.length ? 'OK' : 'ZERO_RESULTS',
    html_attributions: [],
    results: found.map(({ p }) => ({
      business_status: 'OPERATIONAL',
      geometry: { location: { lat: p.lat, lng: p.lng } },
      id: p.placeId,
      place_id: p.placeId,
      name: p.name,
      types: [p.kind, 'point_of_interest', 'establishment'],
      vicinity: p.vicinity,
    })),
  };
}

export function register(router: ActionRouter) {
  router.route('GET', '/maps/directions/json', ({ params }) => directions(params));
  // The catalog's seed is passed on so that these places are built from the same seed as a
  // listing's own amenities.
  router.route('GET', '/maps/place/nearbysearch/json', ({ params, state }) =>
    nearby(params, state.catalog.seed),
  );
}

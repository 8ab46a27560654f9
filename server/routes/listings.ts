/**
 * Listings beyond the result pages: the map view and its district and town outlines, a listing's
 * full details with its nearby places, similar listings, project facts, and one listing for chat.
 */
import { createHash } from 'node:crypto';

import { findListings } from '../listingSearch';
import { distanceMetres, distanceText, listingJson } from '../records';
import { refuse } from '../refusal';
import type { ActionRouter } from '../router';
import { makePlaces, type Place, type PlaceKind } from '../seed/amenities';
import { DAY_MS } from '../seed/dates';
import type { Catalog, Listing } from '../seed/types';
import { DISTRICTS, HDB_TOWNS, subTypeByCode } from '../seed/vocab';
import { railTransitInformation } from './searchCriteria';

const C2 = '/mobile/iphone/consumer2.mobile3';
export const LISTING_GONE = 'The listing does not exist.';

/** A listing by its number ("123", "A123") or its encrypted id. */
export function findListing(catalog: Catalog, idText: string | undefined): Listing | undefined {
  // Up to twelve digits, with or without a capital A, are read as the listing number, so "A123"
  // finds 123. Other text is tried as an encrypted id. Blank text and unknown ids give undefined,
  // and the caller decides whether that is a refusal or an empty answer.
  const raw = (idText ?? '').trim();
  if (!raw) return undefined;
  const digits = /^A?(\d{1,12})$/.exec(raw);
  if (digits) return catalog.listingsById.get(Number(digits[1]));
  return catalog.listingsByEncryptedId.get(raw);
}

// ---- nearby places of a listing, in the server's four groups

const GROUPS: { id: number; name: string; kind: PlaceKind; limit: number }[] = [
  { id: 1, name: 'MRT', kind: 'subway_station', limit: 5 },
  { id: 2, name: 'Bus', kind: 'bus_station', limit: 5 },
  { id: 3, name: 'Schools', kind: 'school', limit: 8 },
  { id: 4, name: 'Retail', kind: 'shopping_mall', limit: 5 },
];
const NEAR_METRES = 3000;
/**
 * Repeats the ids of GROUPS by kind. A kind added there needs an entry here too, or its amenities
 * go out without a cdAmenityId.
 */
const CD_AMENITY: Record<string, number> = {
  subway_station: 1,
  bus_station: 2,
  school: 3,
  shopping_mall: 4,
};

/**
 * Builds the places once and runs them through each group: right kind, within 3 km, nearest first,
 * then cut to the group's limit. Sorting uses the metres, because the finished texts would put
 * "1.2 km" before "900 m". Groups left empty are dropped, so a reader can rely on a first amenity.
 */
function amenityGroups(seed: number, listing: Listing) {
  const places = makePlaces(seed);
  const near = (p: Place) => distanceMetres(listing.latitude, listing.longitude, p.lat, p.lng);
  return GROUPS.map((g) => ({
    id: g.id,
    name: g.name,
    amenities: places
      .filter((p) => p.kind === g.kind)
      .map((p) => ({ p, d: near(p) }))
      .filter(({ d }) => d <= NEAR_METRES)
      .sort((a, b) => a.d - b.d)
      .slice(0, g.limit)
      .map(({ p, d }) => ({
        cdAmenityId: CD_AMENITY[g.kind],
        distance: distanceText(d),
        id: p.id,
        latitude: p.lat,
        longitude: p.lng,
        name: p.name,
      })),
  })).filter((g) => g.amenities.length > 0);
}

/**
 * Keyed by the listing's furnish value; a value not listed here gives no fixtures.
 */
const FIXTURES: Record<string, string[]> = {
  FULL: ['Air-conditioning', 'Water heater', 'Fridge', 'Washing machine', 'Bed', 'Sofa'],
  HALF: ['Air-conditioning', 'Water heater', 'Fridge'],
  NOT: [],
};
/**
 * The value is a code made from the name, with each run of other characters turned into one
 * underscore: "Air-conditioning" becomes "AIR_CONDITIONING".
 */
const rows = (names: readonly string[]) =>
  names.map((name) => ({ name, value: name.toUpperCase().replace(/[^A-Z0-9]+/g, '_') }));

/** Landed homes show only roughly where they are. */
function fuzzy(listing: Listing): { lat: number; lng: number } {
  // The shift comes from a hash of the id, so a listing keeps the same rough position on every
  // request. A byte of 0 moves it by -0.002 degrees, 255 by +0.002 and 51 by -0.0012; the largest
  // shift is about 220 m along each axis.
  const h = createHash('sha1').update(`fuzzy:${listing.id}`).digest();
  const off = (byte: number) => ((byte / 255) * 2 - 1) * 0.002;
  return { lat: listing.latitude + off(h[0]!), lng: listing.longitude + off(h[1]!) };
}

export function listingDetailsJson(catalog: Catalog, listing: Listing) {
  // Built once and used twice, so the agent inside listingPO and the separate agentPO agree.
  // Photos are copied one by one, which keeps changes to the reply's photo objects out of the
  // catalog.
  const base = listingJson(catalog, listing);
  const blur = fuzzy(listing);
  return {
    listingDetailPO: {
      listingPO: base,
      completeDate: listing.completeDate,
      developer: listing.developer,
      facilities: rows(listing.facilities),
      features: rows(listing.features),
      fixtures: rows(FIXTURES[listing.furnish] ?? []),
      latitude: listing.latitude,
      longitude: listing.longitude,
      fuzzyLatitude: blur.lat,
      fuzzyLongitude: blur.lng,
      amenitiesCategories: amenityGroups(catalog.seed, listing),
    },
    listingPhotoPO: { listingImageLinks: listing.photos.map((p) => ({ ...p })) },
    agentPO: base.agentPO,
  };
}

/** Live listings like this one: same kind of deal and home, nearby, at a similar price. */
function similarListings(catalog: Catalog, listing: Listing): Listing[] {
  // Lower is closer. One kilometre weighs as much as a tenth of the asking price: a home 2 km away
  // at 1,100,000 against 1,000,000 scores 2 + 1 = 3. Math.max avoids dividing by zero when the
  // listing has no price.
  const score = (l: Listing) =>
    distanceMetres(listing.latitude, listing.longitude, l.latitude, l.longitude) / 1000 +
    (Math.abs(l.askingPrice - listing.askingPrice) / Math.max(1, listing.askingPrice)) * 10;
  // Deal type and home type must match exactly; distance and price only rank what is left. Equal
  // scores fall back to the id, so the ten returned keep a fixed order.
  return catalog.listings
    .filter(
      (l) =>
        l.id !== listing.id &&
        l.status === 'A' &&
        l.type === listing.type &&
        l.cdResearchSubType === listing.cdResearchSubType,
    )
    .map((l) => ({ l, s: score(l) }))
    .sort((a, b) => a.s - b.s || a.l.id - b.l.id)
    .slice(0, 10)
    .map(({ l }) => l);
}

// ---- the map view

const MAX_MARKERS = 1500;
/**
 * The same text gives the same id on every request. The "station:" and "cluster:" prefixes at the
 * callers keep ids of different marker kinds apart.
 */
const hashOf = (text: string) => createHash('sha1').update(text).digest('hex').slice(0, 16);

/**
 * Returns the test that mapView filters with. If even one limit is missing or not a number, the
 * test lets everything through, so a half-filled request shows too much and not an empty map.
 */
function bounded(params: Record<string, string>) {
  if (params.ignoreDisplayBounds === 'true') return () => true;
  // Empty text is made NaN by hand, because Number('') is 0 and would count as a real limit.
  // Listings exactly on a limit are kept.
  const [minLat, maxLat, minLng, maxLng] = [
    params.displayMinLat,
    params.displayMaxLat,
    params.displayMinLng,
    params.displayMaxLng,
  ].map((v) => (v === undefined || v === '' ? Number.NaN : Number(v)));
  if (![minLat, maxLat, minLng, maxLng].every(Number.isFinite)) return () => true;
  return (l: Listing) =>
    l.latitude >= minLat! &&
    l.latitude <= maxLat! &&
    l.longitude >= minLng! &&
    l.longitude <= maxLng!;
}

/**
 * The plain average, rounded to six decimals. It is null for no points; mapView's groups hold at
 * least one listing each, which is why it can assert the result there.
 */
function centreOf(points: { latitude: number; longitude: number }[]) {
  if (points.length === 0) return null;
  const lat = points.reduce((s, p) => s + p.latitude, 0) / points.length;
  const lng = points.reduce((s, p) => s + p.longitude, 0) / points.length;
  return { latitude: Math.round(lat * 1e6) / 1e6, longitude: Math.round(lng * 1e6) / 1e6 };
}

type Station = {
  stationName: string;
  amenityId: number | string;
  latitude: number;
  longitude: number;
};

/** The stations among the chosen amenities; other amenities have no position here. */
function chosenStations(params: Record<string, string>): Station[] {
  const ids = new Set(
    (params.selectedAmenitiesIds ?? '')
      .split(',')
      .map((x) => x.trim())
      .filter(Boolean),
  );
  if (ids.size === 0) return [];
  // A station listed under several lines must be taken once, or it would get several markers. The
  // result follows the order of the lines and not of the request, and mapView centres on the
  // first.
  const seen = new Set<string>();
  const out: Station[] = [];
  for (const line of railTransitInformation()) {
    for (const station of line.stations) {
      const id = String(station.amenityId);
      if (ids.has(id) && !seen.has(id)) {
        seen.add(id);
        out.push(station);
      }
    }
  }
  return out;
}

/** One marker per chosen station, counting the listings around it (the zoomed-out amenity map). */
function stationMarkers(stations: Station[], matches: Listing[], metres: number) {
  // Stations are counted separately, so a listing near two of them adds to both, and a station
  // with none stays on the map with 0.
  return stations.map((s) => ({
    type: 'Feature',
    geometry: { type: 'Point', latitude: s.latitude, longitude: s.longitude },
    properties: {
      numListings: matches.filter(
        (l) => distanceMetres(s.latitude, s.longitude, l.latitude, l.longitude) <= metres,
      ).length,
      name: s.stationName,
      markerId: hashOf(`station:${s.amenityId}`),
    },
  }));
}

/** Markers: one per address at street level, else one cluster per region, district or sector. */
function mapView(catalog: Catalog, params: Record<string, string>) {
  // Around chosen stations and schools the map keeps its own radius, half a kilometre by default.
  const km = Number(params.distance) > 0 ? Number(params.distance) : 0.5;
  // The settled distance replaces the one sent, so the search and the station counts use the same
  // radius. Missing, negative or unreadable values all fail the check above and become 0.5.
  const matches = findListings(catalog, { ...params, distance: String(km) }).filter(
    bounded(params),
  );
  // A missing zoom becomes NaN, which is not below 6, so the request skips the station markers and
  // ends at address level.
  const zoom = Number.parseInt(params.zoomLevel ?? '', 10);
  const stations = chosenStations(params);
  if (stations.length) {
    const metres = km * 1000;
    if (zoom < 6) {
      return {
        result: {
          listingIdHashes: {},
          mapData: { features: stationMarkers(stations, matches, metres) },
          center: { latitude: stations[0]!.latitude, longitude: stations[0]!.longitude },
        },
      };
    }
  }
  // Few matches are shown singly at any zoom: 45 matches at zoom 3 still give address markers.
  // Grouping, naming and the hash map all depend on this flag, so they must use the same one.
  const detailed = !Number.isFinite(zoom) || zoom >= 6 || matches.length <= 60;
  const groups = new Map<string, Listing[]>();
  // Region up to zoom 3, district at 4, and at 5 the first two digits of the postal code, so
  // 560123 falls in "S56".
  const keyOf = (l: Listing): string => {
    if (detailed) return `${l.postalCode}:${l.block}`;
    if (zoom <= 3) return DISTRICTS.find((d) => d.code === l.postalDistrictId)?.region ?? 'OCR';
    if (zoom === 4) return `D${l.postalDistrictId}`;
    return `S${l.postalCode.slice(0, 2)}`;
  };
  for (const l of matches) {
    const key = keyOf(l);
    const list = groups.get(key);
    if (list) list.push(l);
    else groups.set(key, [l]);
  }
  // Filled only for address markers, and only after the cut to MAX_MARKERS. Each hash in it
  // therefore has a marker in the reply, while listings in groups beyond the cut are left out;
  // clusters leave it empty.
  const listingIdHashes: Record<string, string> = {};
  const features = [...groups.entries()].slice(0, MAX_MARKERS).map(([key, listings]) => {
    const first = listings[0]!;
    const centre = centreOf(listings)!;
    if (detailed) {
      const hash = hashOf(key);
      for (const l of listings) listingIdHashes[String(l.id)] = hash;
      return {
        type: 'Feature',
        geometry: { type: 'Point', ...centre },
        properties: { numListings: listings.length, name: first.name, hash },
      };
    }
    const name =
      zoom <= 3
        ? key
        : zoom === 4
          ? (DISTRICTS.find((d) => d.code === first.postalDistrictId)?.name ??
            first.districtHdbTown)
          : `Sector ${key.slice(1)}`;
    return {
      type: 'Feature',
      geometry: { type: 'Point', ...centre },
      properties: { numListings: listings.length, name, markerId: hashOf(`cluster:${key}`) },
    };
  });
  // Only the first id of a comma-separated list decides the centre; the search itself still
  // receives the whole list.
  const firstId = (text: string | undefined) => (text ?? '').split(',')[0]?.trim() ?? '';
  const district = DISTRICTS.find((d) => d.code === firstId(params.districtIds));
  const town = HDB_TOWNS.find((t) => t.id === firstId(params.selectedHdbTownIds));
  // The most specific choice wins: station, then district, then town, then the average of what a
  // text search found. With none of these, or a text search without matches, center is left out of
  // the reply.
  const center = stations[0]
    ? { latitude: stations[0].latitude, longitude: stations[0].longitude }
    : district
      ? { latitude: district.lat, longitude: district.lng }
      : town
        ? { latitude: town.lat, longitude: town.lng }
        : params.searchText
          ? centreOf(matches)
          : null;
  return { result: { listingIdHashes, mapData: { features }, ...(center ? { center } : {}) } };
}

/** A rough round outline, [longitude, latitude] pairs, closed. */
function outline(lat: number, lng: number, metres: number): number[][] {
  const ring: number[][] = [];
  // Thirteen points for twelve corners. The remainder brings the last angle back to exactly 0, so
  // the last point equals the first; using the full turn would leave that to floating-point
  // rounding.
  for (let i = 0; i <= 12; i += 1) {
    const a = ((i % 12) / 12) * 2 * Math.PI;
    ring.push([
      Math.round((lng + (Math.cos(a) * metres) / 111_320) * 1e6) / 1e6,
      Math.round((lat + (Math.sin(a) * metres) / 110_574) * 1e6) / 1e6,
    ]);
  }
  return ring;
}

const FILTER_DISTRICT = 5;
const FILTER_HDB_TOWN = 6;

function regionView(params: Record<string, string>) {
  // A missing type counts as 0, and that or unreadable text matches neither filter, so the reply
  // has no outlines.
  const filterType = Number.parseInt(params.filterType ?? '0', 10);
  // Brings ids to one form: "D05" and "5" both become "5". Text that is no number becomes "NaN",
  // which keeps the set from being empty, so a bad id selects nothing instead of everything.
  const wanted = new Set(
    (params.filterId ?? '')
      .split(',')
      .map((x) => x.trim().replace(/^D/i, ''))
      .filter(Boolean)
      .map((x) => String(Number(x))),
  );
  // An empty set means no filter was given, so the whole list is returned.
  const pick = <T extends { id: string }>(items: T[]) =>
    wanted.size ? items.filter((x) => wanted.has(x.id)) : items;
  const feature = (id: string, name: string, lat: number, lng: number, metres: number) => ({
    type: 'Feature',
    id,
    properties: { id, name },
    geometry: { type: 'Polygon', coordinates: [outline(lat, lng, metres)] },
  });
  if (filterType === FILTER_DISTRICT) {
    return {
      result: {
        features: pick(DISTRICTS.map((d) => ({ ...d, id: d.code }))).map((d) =>
          feature(d.id, d.name, d.lat, d.lng, 1600),
        ),
      },
    };
  }
  if (filterType === FILTER_HDB_TOWN) {
    return {
      result: {
        features: pick(HDB_TOWNS).map((t) => feature(t.id, t.name, t.lat, t.lng, 1200)),
      },
    };
  }
  return { result: { features: [] } };
}

// ---- project facts

function projectJson(catalog: Catalog, params: Record<string, string>) {
  // The project id is tried first, and the postal code serves when the id is missing or matches
  // nothing. The first listing found supplies the facts. The code after the refusal reads listing
  // freely, so it relies on refuse not returning.
  const id = Number.parseInt(params.projectId ?? '', 10);
  const postal = (params.postalCode ?? '').trim();
  const listing =
    (Number.isFinite(id) ? catalog.listings.find((l) => l.projectId === id) : undefined) ??
    (postal ? catalog.listings.find((l) => l.postalCode === postal) : undefined);
  if (!listing) refuse('The project could not be found.');
  // Absent for a project outside the catalog's own list; expectedTop is then left out of the
  // reply.
  const launch = catalog.projects.find((p) => p.id === listing.projectId);
  // Reads the leading digits of the completion date, or of the built year when that date is empty.
  // Without a number, the year and both dates are null.
  const year = Number.parseInt(listing.completeDate || listing.builtYear, 10);
  // Midnight on 30 June at UTC+8: for 2015 that is 16:00 UTC on 29 June.
  const completed = Number.isFinite(year) ? Date.UTC(year, 5, 30) - 8 * 3600_000 : null;
  // The first number in the tenure. Without one the home is reported as "Freehold" and gets no
  // lease date, even when its completion is known.
  const leaseYears = /(\d+)/.exec(listing.tenure)?.[1];
  // A flat's 99 years run from its completion (the app reads "99 yrs from" that year); a
  // private project's land lease starts about three years before it is completed.
  const hdb = subTypeByCode.get(listing.cdResearchSubType)?.family === 'hdb';
  // Three times 365 days takes no account of leap days, so the start may fall on 1 July, but the
  // year is still three less: 2017 gives 2014.
  const leaseStart = completed !== null && !hdb ? completed - 3 * 365 * DAY_MS : completed;
  return {
    project: {
      id: listing.projectId ?? listing.id,
      name: listing.name,
      address: listing.address,
      postalCode: listing.postalCode,
      developer: listing.developer,
      propertyType: listing.propertyType,
      tenure: listing.tenure,
      tenureShortString: leaseYears ? `${leaseYears} yrs` : 'Freehold',
      yearComplete: Number.isFinite(year) ? year : null,
      dateComplete: completed !== null ? { time: completed } : null,
      dateLease: leaseStart !== null && leaseYears ? { time: leaseStart } : null,
      facilities: [...listing.facilities],
      latitude: listing.latitude,
      longitude: listing.longitude,
      ...(launch ? { expectedTop: launch.expectedTop } : {}),
    },
  };
}

export function register(router: ActionRouter) {
  router.route('POST', '/listings/search/findMapView/search.vek', ({ params, state }) =>
    mapView(state.catalog, params),
  );

  router.route('POST', '/listings/search/findMapRegionView/search.vek', ({ params }) =>
    regionView(params),
  );

  router.action(C2, 'loadFullListingDetails', ({ params, state }) => {
    const listing = findListing(state.catalog, params.listingId);
    // A failed status with the text in "Error": the app then shows the listing's web page.
    if (!listing) refuse(LISTING_GONE, { member: 'Error', status: 404 });
    return { listing: listingDetailsJson(state.catalog, listing) };
  });

  router.action(C2, 'loadRecommendedListings', ({ params, state }) => {
    const listing = findListing(state.catalog, params.listingId);
    // An unknown listing gives an empty list here, while the two detail actions refuse with 404.
    if (!listing) return { result: [] };
    return {
      result: similarListings(state.catalog, listing).map((l) => listingJson(state.catalog, l)),
    };
  });

  router.action(C2, 'loadFullProjectDetails', ({ params, state }) =>
    projectJson(state.catalog, params),
  );

  router.action(
    '/api/v1/listings/search',
    'getListing',
    ({ params, state }) => {
      const listing = findListing(state.catalog, params.listingId);
      // No member is named, so the text goes out under "error", the place the chat request's reply
      // is read from in the tests.
      if (!listing) refuse(LISTING_GONE, { status: 404 });
      return {
        result: 'success',
        fullListing: { listingDetailPO: { listingPO: listingJson(state.catalog, listing) } },
      };
    },
    { method: 'GET' },
  );
}

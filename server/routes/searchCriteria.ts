/**
 * Search criteria: typed place suggestions, the address of a position, the rail network, the
 * school lists and the walk-up address search. Places come from the seeded catalogue, the
 * districts, HDB towns and the app's own station table, so ids agree with the app.
 */
import { RailLines } from '../../src/constants/RailLines';
import { distanceMetres } from '../records';
import type { ActionRouter } from '../router';
import { SCHOOL_CATEGORIES } from '../seed/schools';
import type { Catalog } from '../seed/types';
import { DISTRICTS, HDB_TOWNS, subTypeByCode } from '../seed/vocab';

/**
 * The shape sent to the client: a Place without its keywords. Developments and streets all carry
 * id 0, so the id alone does not tell entries apart.
 */
export type SuggestionEntry = {
  id: number;
  type: string;
  displayText: string;
  latitude: number;
  longitude: number;
};

/** Suggestions per entry type, and in all. */
const PER_TYPE = 5;
/**
 * Six types exist, so a broad query can gather 6 × 5 = 30 entries. Streets are always the last
 * group, so when all six are full it is the streets that this cap cuts off.
 */
const MAX_SUGGESTIONS = 25;
const MAX_ADDRESSES = 20;
/**
 * Counted after trimming, so " ab " has length 2 and finds nothing. Suggestions and the walk-up
 * search share this minimum.
 */
const MIN_QUERY = 3;
/** A position further than this from every seeded address is outside what we know. */
const MAX_ADDRESS_DISTANCE_METRES = 5000;

/**
 * The keywords are the lower-cased text that queries are matched against. They stay on the server:
 * suggestionsFor takes them out before an entry is returned.
 */
type Place = SuggestionEntry & { keywords: string };

/**
 * The display text must come first in the keywords, because the ranking in suggestionsFor uses
 * startsWith to find names that begin with the query. The extra text, a postal code for
 * developments, can be searched but is not shown.
 */
const place = (
  type: string,
  id: number,
  displayText: string,
  latitude: number,
  longitude: number,
  extra = '',
): Place => ({
  id,
  type,
  displayText,
  latitude,
  longitude,
  keywords: `${displayText} ${extra}`.toLowerCase(),
});

// Built once per catalogue: a test reset swaps the catalogue and so the places.
const placeCache = new WeakMap<Catalog, Place[]>();

/**
 * Builds the list in a fixed order: districts, towns, stations, developments, streets. That order
 * shows in the replies, since suggestionsFor lists the types in the order of their first match.
 * The cached array serves later requests too, so callers must not change it or its places.
 */
function placesOf(catalog: Catalog): Place[] {
  const cached = placeCache.get(catalog);
  if (cached) return cached;
  const places: Place[] = [];
  for (const d of DISTRICTS) {
    // The label keeps a leading zero that the id loses: a code of "09" reads D09 and has id 9.
    places.push(place('DISTRICT', Number(d.code), `D${d.code} - ${d.name}`, d.lat, d.lng));
  }
  for (const town of HDB_TOWNS) {
    places.push(place('HDB_ESTATE', Number(town.id), town.name, town.lat, town.lng));
  }
  const seenStations = new Set<string>();
  for (const line of RailLines.RAIL_LINES) {
    for (const station of line.stations) {
      // A station may stand under several lines. The first line that names its amenityId wins, so
      // it is suggested once.
      if (seenStations.has(station.amenityId)) continue;
      seenStations.add(station.amenityId);
      // A key such as "NS1_EW24" becomes "NS1 EW24" in the label, and through the label both codes
      // become searchable.
      const codes = station.key.replace(/_/g, ' ');
      places.push(
        place(
          'MRT',
          Number(station.amenityId),
          `${station.name} (${codes})`,
          station.latitude,
          station.longitude,
        ),
      );
    }
  }
  // Developments and streets are searched by name: they go back as free text (id 0).
  const developments = new Map<string, Place>();
  // Both maps keep the first place found for a name, so a street or development takes the position
  // of the first listing that bears it.
  const streets = new Map<string, Place>();
  for (const listing of catalog.listings) {
    const family = subTypeByCode.get(listing.cdResearchSubType)?.family;
    const name = listing.name.trim();
    // A listing with an unknown subtype or of another family adds no development, but its street
    // is still collected below.
    if (name && (family === 'condo' || family === 'landed') && !developments.has(name)) {
      developments.set(
        name,
        place(
          family === 'condo' ? 'CONDO' : 'LANDED',
          0,
          name,
          listing.latitude,
          listing.longitude,
          listing.postalCode,
        ),
      );
    }
    // Removes a leading house number with an optional capital letter, so "12A Holland Road" gives
    // "Holland Road" and listings along one street share an entry.
    const street = listing.address.replace(/^\d+[A-Z]?\s+/, '').trim();
    if (street && !streets.has(street)) {
      streets.set(street, place('STREET', 0, street, listing.latitude, listing.longitude));
    }
  }
  // Projects come after the listings: a name already taken keeps the listing's type and position,
  // and the remaining projects enter as CONDO.
  for (const project of catalog.projects) {
    if (!developments.has(project.name)) {
      developments.set(
        project.name,
        place('CONDO', 0, project.name, project.latitude, project.longitude, project.postalCode),
      );
    }
  }
  places.push(...developments.values(), ...streets.values());
  placeCache.set(catalog, places);
  return places;
}

/** Listing searches get every kind; a building search only places with an address. */
const SOURCE_TYPES: Record<string, ReadonlySet<string>> = {
  buildingSearch: new Set(['CONDO', 'LANDED', 'MRT', 'STREET']),
};

/**
 * Filters by substring, groups the matches by type, ranks and cuts each group, then joins the
 * groups. The route's default source, "listingSearch", has no entry in SOURCE_TYPES, so it leaves
 * no type out.
 */
export function suggestionsFor(catalog: Catalog, query: string, source: string): SuggestionEntry[] {
  const text = query.trim().toLowerCase();
  if (text.length < MIN_QUERY) return [];
  const allowed = SOURCE_TYPES[source];
  const byType = new Map<string, Place[]>();
  for (const p of placesOf(catalog)) {
    if (allowed && !allowed.has(p.type)) continue;
    if (!p.keywords.includes(text)) continue;
    const list = byType.get(p.type) ?? [];
    list.push(p);
    byType.set(p.type, list);
  }
  const entries: SuggestionEntry[] = [];
  for (const list of byType.values()) {
    // Names that begin with the text come first within their type.
    list.sort(
      (a, b) =>
        Number(b.keywords.startsWith(text)) - Number(a.keywords.startsWith(text)) ||
        a.displayText.localeCompare(b.displayText),
    );
    // The cut comes after the sort, so names that begin with the text are kept ahead of the
    // others. The rest pattern makes a new object, which leaves the cached place whole.
    for (const { keywords: _keywords, ...entry } of list.slice(0, PER_TYPE)) entries.push(entry);
  }
  return entries.slice(0, MAX_SUGGESTIONS);
}

/**
 * Blank text is caught first because Number('') is 0, which would pass for a real coordinate. Text
 * such as "abc" or "Infinity" also gives null.
 */
function coordinate(value: string | undefined): number | null {
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/**
 * Scans the listings for the closest one that has both an address and a postal code. On a tie the
 * earlier listing stays, and a distance of exactly 5000 metres still counts. The result is null
 * when no listing qualifies.
 */
export function nearestAddress(catalog: Catalog, latitude: number, longitude: number) {
  let best: { address: string; postalCode: string; distance: number } | null = null;
  for (const listing of catalog.listings) {
    if (!listing.postalCode || !listing.address) continue;
    const distance = distanceMetres(latitude, longitude, listing.latitude, listing.longitude);
    if (!best || distance < best.distance) {
      // Filtering drops an empty block, so the address does not start with a space.
      const address = [listing.block, listing.address].filter(Boolean).join(' ');
      best = {
        address: `${address} Singapore ${listing.postalCode}`,
        postalCode: listing.postalCode,
        distance,
      };
    }
  }
  return best && best.distance <= MAX_ADDRESS_DISTANCE_METRES ? best : null;
}

export function schoolGroups() {
  return [
    {
      name: 'Schools',
      elements: SCHOOL_CATEGORIES.map((category) => ({
        name: category.name,
        amenities: category.schools.map(({ id, name }) => ({ id, name })),
      })),
    },
  ];
}

/**
 * Stations are not de-duplicated here as they are in placesOf: each line keeps its full list, so
 * one amenityId can occur under several lines.
 */
export function railTransitInformation() {
  return RailLines.RAIL_LINES.map((line) => ({
    lineName: line.lineName,
    lineCode: line.lineCode,
    hexColor: line.hexColor,
    stations: line.stations.map((station) => ({
      stationName: station.name,
      amenityId: station.amenityId,
      latitude: station.latitude,
      longitude: station.longitude,
    })),
  }));
}

/**
 * Gives at most one row per postal code. Listings are considered before projects, so where both
 * match, the listing's block and name are the ones returned. A record that does not match leaves
 * its postal code free for a later one.
 */
export function walkupAddresses(catalog: Catalog, query: string) {
  const text = query.trim().toLowerCase();
  if (text.length < MIN_QUERY) return [];
  const found = new Map<
    string,
    { address: string; postalCode: string; buildingNum: string; buildingName: string }
  >();
  const consider = (block: string, street: string, postalCode: string, name: string) => {
    // The cap is checked here and does not end the loops: after 20 finds the remaining records are
    // still visited, but each returns at once.
    if (found.size >= MAX_ADDRESSES || !postalCode || found.has(postalCode)) return;
    const address = [block, street].filter(Boolean).join(' ');
    const haystack = `${address} ${postalCode} ${name}`.toLowerCase();
    if (!haystack.includes(text)) return;
    found.set(postalCode, {
      address: `${address} Singapore ${postalCode}`,
      postalCode,
      buildingNum: block,
      buildingName: name,
    });
  };
  for (const listing of catalog.listings) {
    // A listing named after its own address has no separate building name, so an empty one is
    // sent.
    consider(
      listing.block,
      listing.address,
      listing.postalCode,
      listing.name === listing.address ? '' : listing.name,
    );
  }
  // Projects are passed without a block, so their buildingNum is empty and the address starts with
  // the street.
  for (const project of catalog.projects)
    consider('', project.address, project.postalCode, project.name);
  return [...found.values()];
}

export function register(router: ActionRouter) {
  router.route('ALL', '/common/autolocation.suggestions', ({ params, state }) => ({
    entries: suggestionsFor(state.catalog, params.query ?? '', params.source ?? 'listingSearch'),
  }));

  router.action(
    '/mobile/cobroke/postCobrokeListing2.cobroke',
    'findPostalCodeForCurrentLocation',
    ({ params, state }) => {
      const latitude = coordinate(params.latitude);
      const longitude = coordinate(params.longitude);
      // No position, or one far from every known address: an empty reply, nothing found.
      if (latitude === null || longitude === null) return {};
      const near = nearestAddress(state.catalog, latitude, longitude);
      return near
        ? {
            po: { address: near.address, postalCode: near.postalCode },
            postalCode: near.postalCode,
          }
        : {};
    },
  );

  router.action('/api/v1/lookup', 'railTransitInformation', () => ({
    result: 'success',
    railTransitInformation: railTransitInformation(),
  }));

  router.route('POST', '/vek/project/getAmenitiesForProjectSearch/redefinedSearch.vek', () => ({
    result: { groups: schoolGroups() },
  }));

  router.action('/common/sveMobile.agent', 'searchWithWalkup', ({ params, state }) => ({
    data: walkupAddresses(state.catalog, params.query ?? ''),
  }));
}

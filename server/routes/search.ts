/** Listing search: the result pages, the live count and the featured listings of the home page. */
import { findListings, sortListings } from '../listingSearch';
import { countParam, startParam } from '../params';
import { agentJson, distanceMetres, distanceText, listingJson } from '../records';
import type { ActionRouter } from '../router';
import { streamSeed } from '../seed/random';
import type { Catalog, Listing } from '../seed/types';

// The home card asks by market: 83 the residential sub-types, 82 the commercial ones.
const FEATURED_MODES: Record<string, number[]> = {
  '83': [1, 2, 3, 4, 5, 6, 7, 8, 10, 16, 17, 18, 19],
  '82': [11, 12, 13, 14, 15, 20, 21],
};

const MAX_PAGE = 50;
/** A search around a point (current location) keeps listings within this distance. */
const NEARBY_METRES = 3000;

function page(params: Record<string, string>, fallbackSize: number) {
  return {
    start: startParam(params.startResultIndex),
    size: countParam(params.maxResults, fallbackSize, MAX_PAGE),
  };
}

function point(params: Record<string, string>): { lat: number; lng: number } | null {
  const lat = Number(params.latitude);
  const lng = Number(params.longitude);
  return params.latitude && params.longitude && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

/** Live listings within this distance of a keyword's matches make its nearby group. */
const KEYWORD_NEARBY_METRES = 2000;

/**
 * What a keyword search finds around its matches: listings of the same filters without the
 * text, within 2 km of a match, that do not match the text themselves.
 */
function nearbyListings(catalog: Catalog, params: Record<string, string>, matches: Listing[]) {
  if (matches.length === 0) return [];
  const matched = new Set(matches.map((l) => l.id));
  const places = matches.slice(0, 300);
  return findListings(catalog, { ...params, keywords: '', searchText: '' }).filter(
    (l) =>
      !matched.has(l.id) &&
      places.some(
        (m) =>
          distanceMetres(m.latitude, m.longitude, l.latitude, l.longitude) <= KEYWORD_NEARBY_METRES,
      ),
  );
}

function featuredAgents(catalog: Catalog, matches: Listing[]) {
  const districts = new Set(matches.slice(0, 200).map((l) => l.postalDistrictId));
  const experts = catalog.agents.filter((a) => a.subscription !== 'Standard');
  const near = experts.filter((a) => a.districtIds.some((d) => districts.has(d)));
  return (near.length >= 3 ? near : experts).slice(0, 3).map((a) => agentJson(catalog, a));
}

export function register(router: ActionRouter) {
  router.route(
    'POST',
    '/vek/project/findQuilletResearchStreets/redefinedSearch.vek',
    ({ params, state }) => {
      const { catalog } = state;
      const from = point(params);
      const distanceOf = from
        ? (l: Listing) => distanceMetres(from.lat, from.lng, l.latitude, l.longitude)
        : undefined;
      // The first page picks the order; later pages send it back as `seed`.
      const orderSeed = params.seed
        ? Number.parseInt(params.seed, 10) >>> 0
        : streamSeed(catalog.seed, 'order');
      const keyword = (params.wantedListingGroups ?? '').includes('mclpAllMatchSearchTerm');
      let matches = findListings(catalog, params);
      if (distanceOf) matches = matches.filter((l) => distanceOf(l) <= NEARBY_METRES);
      const sorted = sortListings(matches, params.orderCriteria, orderSeed, distanceOf);
      const { start, size } = page(params, 20);
      const totalOnly = params.isTotalOnly === 'true';
      const rows = (listings: Listing[], from = start, count = size) =>
        totalOnly
          ? []
          : listings
              .slice(from, from + count)
              .map((l) =>
                listingJson(
                  catalog,
                  l,
                  distanceOf ? { distanceDesc2: distanceText(distanceOf(l)) } : {},
                ),
              );
      const group = (type: string, listings: Listing[], from = start, count = size) => ({
        total: listings.length,
        type,
        listingPOs: rows(listings, from, count),
      });
      // Pages of a keyword search run through the matches first, then the nearby listings.
      const nearby = keyword
        ? sortListings(nearbyListings(catalog, params, matches), params.orderCriteria, orderSeed)
        : [];
      const matchesOnPage = Math.max(0, Math.min(size, sorted.length - start));
      const empty = (type: string) => ({ total: 0, type, listingPOs: [] });
      const listingResult: Record<string, unknown> = keyword
        ? {
            vekStpListings: empty('vekstp'),
            mclpAllMatchSearchTerm: group('mclpAllMatchSearchTerm', sorted),
            mclpAllNearby: group(
              'mclpAllNearby',
              nearby,
              Math.max(0, start - sorted.length),
              size - matchesOnPage,
            ),
          }
        : {
            vekStpListings: group('vekstp', sorted),
            mclpAllMatchSearchTerm: empty('mclpAllMatchSearchTerm'),
            mclpAllNearby: empty('mclpAllNearby'),
          };
      if (params.searchType === 'latLngBounds') {
        listingResult.listingLocations = sorted
          .slice(0, 1000)
          .map((l) => ({ id: l.id, latitude: l.latitude, longitude: l.longitude }));
      }
      return {
        listingResult,
        // Asked for with the first page only; later pages carry none, as the real server's do.
        ...(params.featuredAgents === 'true'
          ? { featuredAgents: { agentPOs: featuredAgents(catalog, sorted) } }
          : {}),
        seed: String(orderSeed),
      };
    },
  );

  router.route('POST', '/vek/loadListingsCount/listing.vek', ({ params, state }) => ({
    result: findListings(state.catalog, params).length,
  }));

  router.action(
    '/vek/loadFeaturedListings/listing.vek',
    'loadFeaturedListings',
    ({ params, state }) => {
      const { catalog } = state;
      const codes = new Set(
        (params.cdResearchSubtype ?? '')
          .split(',')
          .filter(Boolean)
          .flatMap((code) => FEATURED_MODES[code] ?? [Number(code)]),
      );
      const featured = catalog.listings
        .filter(
          (l) =>
            l.status === 'A' &&
            l.type === 'S' &&
            (codes.size === 0 || codes.has(l.cdResearchSubType)),
        )
        .sort((a, b) => b.quality - a.quality || b.postedAt - a.postedAt || a.id - b.id)
        .slice(0, 10);
      return { result: featured.map((l) => listingJson(catalog, l)) };
    },
  );
}

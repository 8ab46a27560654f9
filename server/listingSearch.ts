/** Listing filters and sort orders, shared by the search, count and map operations. */
import { RailLines } from '../src/constants/RailLines';
import { distanceMetres } from './records';
import { parseSearchDate } from './seed/dates';
import { streamSeed } from './seed/random';
import { SCHOOL_CATEGORIES } from './seed/schools';
import type { Catalog, Listing } from './seed/types';
import { DISTRICTS } from './seed/vocab';

type Params = Record<string, string | undefined>;

/**
 * A missing or blank parameter gives an empty list, which the filters below read as "no choice
 * made"; " 1, ,2" gives "1" and "2".
 */
const list = (text: string | undefined): string[] =>
  (text ?? '')
    .split(',')
    .map((x) => x.trim())
    .filter((x) => x !== '');
const num = (text: string | undefined): number | null => {
  // Blank text must be caught first, since Number('') is 0 and an empty field would become a real
  // lower bound.
  if (text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
};
const yes = (text: string | undefined) => text === 'true' || text === '1' || text === 'Y';

/** Region codes stand for their districts. */
function districtCodes(text: string | undefined): Set<string> {
  const out = new Set<string>();
  for (const code of list(text)) {
    if (code === 'CCR' || code === 'RCR' || code === 'OCR') {
      DISTRICTS.filter((d) => d.region === code).forEach((d) => out.add(d.code));
    } else {
      // Drops a leading D and any leading zeros, so "D09", "09" and "9" all become "9".
      out.add(String(Number.parseInt(code.replace(/^D/i, ''), 10)));
    }
  }
  return out;
}

function inRange(value: number, min: number | null, max: number | null): boolean {
  // A maximum of 0 or less means no upper limit, while a minimum of 0 is a real bound. A NaN value
  // passes only when neither bound applies.
  return (min === null || value >= min) && (max === null || max <= 0 || value <= max);
}

/** Counts chosen as a list ("1,2,5"), where the highest choice also means "or more". */
function countMatches(value: number, chosen: string[]): boolean {
  if (chosen.length === 0) return true;
  const numbers = chosen.map(Number).filter(Number.isFinite);
  const top = Math.max(...numbers);
  // "Or more" applies only from 5 up: "3,5" accepts 3, 5 and 7 but not 4, while "1,2" rejects 3.
  // If no choice is numeric, top is -Infinity and nothing matches.
  return numbers.includes(value) || (top >= 5 && value >= top);
}

/** How near a chosen station or school a listing lies, unless the request names a `distance` (km). */
export const AMENITY_RADIUS_METRES = 1000;

type Position = { latitude: number; longitude: number };

/** The amenities a search can be narrowed to, by id: stations (one id on every line) and schools. */
const AMENITY_POSITIONS: ReadonlyMap<string, Position> = new Map<string, Position>([
  ...RailLines.RAIL_LINES.flatMap((line) =>
    line.stations.map((s) => [String(Number(s.amenityId)), s] as const),
  ),
  ...SCHOOL_CATEGORIES.flatMap((c) => c.schools.map((s) => [String(s.id), s] as const)),
]);

/**
 * The places of the chosen amenity ids ("4941,7003" means near any of them), or null when none is
 * chosen. An id we cannot place adds no place, so a choice of only such ids finds nothing.
 */
function chosenAmenities(text: string | undefined): Position[] | null {
  const ids = list(text).filter((id) => Number.isInteger(Number(id)) && Number(id) > 0);
  if (ids.length === 0) return null;
  // The id passes through Number so that leading zeros do not matter, as the map's keys were built
  // the same way.
  return ids.flatMap((id) => AMENITY_POSITIONS.get(String(Number(id))) ?? []);
}

/**
 * Lease lengths in months by request code; 18 months falls under '2', and 0 has its own code, '4'.
 */
const LEASE_TERM_CODES: Record<string, (months: number) => boolean> = {
  '4': (m) => m === 0,
  '1': (m) => m > 0 && m < 12,
  '2': (m) => m >= 12 && m <= 23,
  '3': (m) => m >= 24,
};

/**
 * Parses the parameters once and returns a test to run on many listings. A listing must pass every
 * filter given, while within one list of choices a single match is enough.
 */
export function listingMatcher(params: Params): (l: Listing) => boolean {
  // Anything other than 'R', including a missing type, searches sales.
  const type = params.type === 'R' ? 'R' : 'S';
  const transacted = yes(params.isTransacted);
  const subTypes = new Set(list(params.cdResearchSubTypes).map(Number));
  const districts = districtCodes(params.selectedDistrictIds ?? params.districtIds);
  const towns = new Set(list(params.selectedHdbTownIds).map((x) => String(Number(x))));
  const text = (params.keywords || params.searchText || '').trim().toLowerCase();
  // Only the price pair belonging to the chosen type is read; the other pair is ignored.
  const [minPrice, maxPrice] =
    type === 'S'
      ? [num(params.minSalePrice), num(params.maxSalePrice)]
      : [num(params.minRentPrice), num(params.maxRentPrice)];
  const bedrooms = list(params.bedrooms);
  const bathrooms = list(params.bathrooms);
  const minBed = num(params.minBedrooms);
  const maxBed = num(params.maxBedrooms);
  const minBath = num(params.minBathrooms);
  const maxBath = num(params.maxBathrooms);
  const minSize = num(params.minBuiltSize);
  const maxSize = num(params.maxBuiltSize);
  const minLand = num(params.minLandSize);
  const maxLand = num(params.maxLandSize);
  const minPsf = num(params.minPSF);
  const maxPsf = num(params.maxPSF);
  const tenures = new Set(list(params.cdTenure).map(Number));
  const furnish = new Set(list(params.furnish));
  const floors = new Set(list(params.floor));
  // Unknown codes are dropped, so a choice made up only of those applies no lease filter.
  const leaseTerms = list(params.leaseTermOptions)
    .map((code) => LEASE_TERM_CODES[code])
    .filter(Boolean);
  const builtMin = num(params.builtYearMin);
  const builtMax = num(params.builtYearMax);
  const postedFrom = params.minDateFirstPosted ? parseSearchDate(params.minDateFirstPosted) : null;
  const models = new Set(list(params.models).map((m) => m.toUpperCase()));
  const modelsOut = new Set(list(params.modelsNotRequired).map((m) => m.toUpperCase()));
  // Listing ids may come with a leading A: "A123" and "123" both select listing 123.
  const ids = new Set(list(params.listingIds).map((x) => Number(x.replace(/^A/, ''))));
  const amenities = chosenAmenities(params.selectedAmenitiesIds);
  // A missing, zero or negative distance falls back to the default radius; "0.5" gives 500 metres.
  const radius =
    (num(params.distance) ?? 0) > 0 ? num(params.distance)! * 1000 : AMENITY_RADIUS_METRES;

  return (l) => {
    if (l.type !== type) return false;
    // Status 'S' is wanted for transacted searches and 'A' for the rest, so one search never mixes
    // the two.
    if (transacted ? l.status !== 'S' : l.status !== 'A') return false;
    if (ids.size && !ids.has(l.id)) return false;
    if (subTypes.size && !subTypes.has(l.cdResearchSubType)) return false;
    // Districts and towns widen each other: with both chosen, a listing in either one passes.
    if (
      (districts.size || towns.size) &&
      !(districts.has(l.postalDistrictId) || towns.has(l.postalHdbTownId))
    )
      return false;
    // An empty array is truthy, so a choice of ids with no known place gets here and rejects every
    // listing; only null skips the filter.
    if (
      amenities &&
      !amenities.some(
        (p) => distanceMetres(p.latitude, p.longitude, l.latitude, l.longitude) <= radius,
      )
    )
      return false;
    if (
      text &&
      ![l.name, l.address, l.postalCode, l.districtHdbTown].some((f) =>
        f.toLowerCase().includes(text),
      )
    )
      return false;
    if (!inRange(l.askingPrice, minPrice, maxPrice)) return false;
    // The list of counts and the minimum and maximum are separate filters, and both must hold when
    // both are sent.
    if (!countMatches(l.bedroomCount, bedrooms) || !inRange(l.bedroomCount, minBed, maxBed))
      return false;
    if (!countMatches(l.bathroomCount, bathrooms) || !inRange(l.bathroomCount, minBath, maxBath))
      return false;
    // The app sends floor areas in square metres.
    if (!inRange(l.builtAreaSizeSqm, minSize, maxSize)) return false;
    // A listing without a land area counts as 0, so a minimum of 1000 drops it but a maximum of
    // 5000 alone keeps it.
    if (
      (minLand !== null || maxLand !== null) &&
      !inRange(l.landAreaSizeSqft ?? 0, minLand, maxLand)
    )
      return false;
    if (!inRange(l.builtAreaPricePsf, minPsf, maxPsf)) return false;
    if (tenures.size && !tenures.has(l.tenureCode)) return false;
    if (furnish.size && !furnish.has(l.furnish)) return false;
    if (floors.size && !floors.has(l.floor)) return false;
    // The explicit null test separates a listing with no lease term, which fails once a term is
    // chosen, from one of 0 months, which code '4' accepts.
    if (leaseTerms.length && !(l.leaseTerm !== null && leaseTerms.some((f) => f!(l.leaseTerm!))))
      return false;
    // A built year that does not parse is NaN, so the listing drops out as soon as either year
    // bound is in force.
    if (!inRange(Number.parseInt(l.builtYear, 10), builtMin, builtMax)) return false;
    if (postedFrom !== null && l.postedAt < postedFrom) return false;
    if (models.size && !models.has(l.model.toUpperCase())) return false;
    if (modelsOut.size && modelsOut.has(l.model.toUpperCase())) return false;
    if (yes(params.isRoomRental) && !l.isRoomRental) return false;
    // The room rental switch has three states: a yes value keeps only rooms, 'false' removes them,
    // and anything else leaves both in.
    if (params.isRoomRental === 'false' && l.isRoomRental) return false;
    if (yes(params.droneViewFilter) && l.droneViews.length === 0) return false;
    if (yes(params.vt360Filter) && !l.virtualTour) return false;
    if (yes(params.exclusiveFilter) && l.exclusive !== 'yes') return false;
    if (yes(params.ownerCertificationFilter) && !l.ownerCertifiedInd) return false;
    if (yes(params.pcFilter) && !l.pcCode) return false;
    if (yes(params.spvFilter) && !l.plexaInd) return false;
    return true;
  };
}

/** The named orders of listing lists (search results and shortlists alike). */
export const LISTING_ORDERS: Record<string, (a: Listing, b: Listing) => number> = {
  datePostedDesc: (a, b) => b.postedAt - a.postedAt,
  datePostedAsc: (a, b) => a.postedAt - b.postedAt,
  priceAsc: (a, b) => a.askingPrice - b.askingPrice,
  priceDesc: (a, b) => b.askingPrice - a.askingPrice,
  sizeAsc: (a, b) => a.builtAreaSizeSqft - b.builtAreaSizeSqft,
  sizeDesc: (a, b) => b.builtAreaSizeSqft - a.builtAreaSizeSqft,
  psfAsc: (a, b) => a.builtAreaPricePsf - b.builtAreaPricePsf,
  psfDesc: (a, b) => b.builtAreaPricePsf - a.builtAreaPricePsf,
  numBedroomsAsc: (a, b) => a.bedroomCount - b.bedroomCount,
  numBedroomsDesc: (a, b) => b.bedroomCount - a.bedroomCount,
};

/**
 * Sorts a copy. "Relevance" is a shuffle fixed by `orderSeed` with featured listings first, so the
 * pages of one search (which send the seed back) never repeat or skip a listing.
 */
export function sortListings(
  listings: Listing[],
  orderCriteria: string | undefined,
  orderSeed: number,
  distanceOf?: (l: Listing) => number,
): Listing[] {
  // Breaks ties by id, so equal prices or dates come out in the same order whatever order the
  // listings arrived in.
  const byId = (a: Listing, b: Listing) => a.id - b.id;
  // An unknown order name finds nothing here and ends in the relevance order, as do the distance
  // orders when no distanceOf is passed.
  let compare = orderCriteria ? LISTING_ORDERS[orderCriteria] : undefined;
  if (
    !compare &&
    distanceOf &&
    (orderCriteria === 'distanceAsc' || orderCriteria === 'distanceDesc')
  ) {
    const sign = orderCriteria === 'distanceAsc' ? 1 : -1;
    compare = (a, b) => sign * (distanceOf(a) - distanceOf(b));
  }
  if (!compare) {
    // The rank is derived from the seed and the listing's own id, not its place in the array, and
    // is worked out once per listing rather than at each comparison.
    const rank = new Map(listings.map((l) => [l.id, streamSeed(orderSeed, String(l.id))]));
    // A higher featuredCategory comes first and a missing one counts as 0; the shuffle decides
    // only among equals.
    compare = (a, b) =>
      (b.featuredCategory ?? 0) - (a.featuredCategory ?? 0) || rank.get(a.id)! - rank.get(b.id)!;
  }
  // The spread matters because sort works in place and would otherwise reorder the caller's array.
  return [...listings].sort((a, b) => compare!(a, b) || byId(a, b));
}

export function findListings(catalog: Catalog, params: Params): Listing[] {
  // The matches keep the catalog's order; sorting is a separate step through sortListings.
  return catalog.listings.filter(listingMatcher(params));
}

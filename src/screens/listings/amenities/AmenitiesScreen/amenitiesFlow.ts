import type { AmenitiesCategoryPO } from '@/models/AmenitiesCategoryPO';
import { AmenityPO, type AmenityRoute } from '@/models/AmenityPO';
import type { LatLng } from '@/platform/map';

import { distanceText, getSortedAmenities, routeOf } from '../amenityRules';
import {
  AmenitiesCategories,
  AmenityTypes,
  TravelTypes,
  type AmenityType,
  type TravelType,
} from '../amenityVocabulary';

/** The categories Google's nearby search fills, and the place types asked for each. */
export type GoogleCategory = 'FoodAndBeverage' | 'Hospital' | 'Worship';
export type PlaceType = 'restaurant' | 'doctor' | 'church' | 'mosque';
export type SearchState = 'Not_Fetch_Yet' | 'loading' | 'loaded';

const FIRST_TYPE: Record<GoogleCategory, PlaceType> = {
  FoodAndBeverage: 'restaurant',
  Hospital: 'doctor',
  Worship: 'church',
};
const CATEGORY_OF: Record<PlaceType, GoogleCategory> = {
  restaurant: 'FoodAndBeverage',
  doctor: 'Hospital',
  church: 'Worship',
  mosque: 'Worship',
};

export const isGoogleCategory = (c: AmenityType): c is GoogleCategory => c in FIRST_TYPE;

export type AmenityLists = Record<AmenityType, AmenityPO[] | null>;

export interface AmenitiesState {
  category: AmenityType;
  selectedAmenity: AmenityPO | null;
  travelMode: TravelType;
  lists: AmenityLists;
  searches: Record<GoogleCategory, SearchState>;
  /** Churches held until the mosque search has answered. */
  churches: AmenityPO[];
  /**
   * Why a category's search gave nothing, shown with "Try again" in place of its list; null while
   * it loads or once it answered, so an empty page always means nothing is near.
   */
  failures: Record<GoogleCategory, string | null>;
  /** Why the church half of a worship search failed, kept until the mosques answer. */
  churchFailure: string | null;
}

export function initialAmenitiesState(): AmenitiesState {
  return {
    category: AmenityTypes.Others,
    selectedAmenity: null,
    travelMode: TravelTypes.Transit,
    lists: {
      Others: [],
      MRT: null,
      Bus: null,
      Schools: null,
      Retail: null,
      FoodAndBeverage: [],
      Hospital: [],
      Worship: [],
    },
    searches: {
      FoodAndBeverage: 'Not_Fetch_Yet',
      Hospital: 'Not_Fetch_Yet',
      Worship: 'Not_Fetch_Yet',
    },
    churches: [],
    failures: { FoodAndBeverage: null, Hospital: null, Worship: null },
    churchFailure: null,
  };
}

const SERVER_GROUPS: [number, AmenityType][] = [
  [AmenitiesCategories.MRT, AmenityTypes.MRT],
  [AmenitiesCategories.Bus, AmenityTypes.Bus],
  [AmenitiesCategories.Schools, AmenityTypes.Schools],
  [AmenitiesCategories.Retail, AmenityTypes.Retail],
];

/** The server's groups 1 to 4 in its own order; the other groups come from Google. */
export function handleAmenities(
  state: AmenitiesState,
  groups: readonly AmenitiesCategoryPO[] | null | undefined,
): AmenitiesState {
  const lists = { ...state.lists };
  for (const [id, category] of SERVER_GROUPS) {
    const group = (groups ?? []).find(
      (g) => Number(g?.id) === id && (g.amenities ?? []).length > 0,
    );
    lists[category] = group ? group.amenities : [];
  }
  return { ...state, lists };
}

/** Selecting a place (or none): the routes still missing, in transit, driving, walking order. */
export function withSelected(
  state: AmenitiesState,
  amenity: AmenityPO | null,
): { state: AmenitiesState; routes: TravelType[] } {
  const routes = amenity
    ? [TravelTypes.Transit, TravelTypes.Drive, TravelTypes.Walk].filter(
        (mode) => routeOf(amenity, mode) === null,
      )
    : [];
  return { state: { ...state, selectedAmenity: amenity }, routes };
}

export interface TabOutcome {
  state: AmenitiesState;
  /** A nearby search to start. */
  search?: PlaceType;
  /** Routes to ask for the newly selected place. */
  routes: TravelType[];
}

/** A category reported by a tab tap, a swipe or the pager: the first search, or a selection. */
export function onTabChanged(state: AmenitiesState, category: AmenityType): TabOutcome {
  if (isGoogleCategory(category) && state.searches[category] === 'Not_Fetch_Yet') {
    return {
      state: { ...state, category, searches: { ...state.searches, [category]: 'loading' } },
      search: FIRST_TYPE[category],
      routes: [],
    };
  }
  const travelMode = state.travelMode === TravelTypes.None ? TravelTypes.Transit : state.travelMode;
  const first = state.lists[category]?.[0] ?? null;
  const selected = withSelected({ ...state, category, travelMode }, first);
  return { state: selected.state, routes: selected.routes };
}

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec | undefined =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : undefined;

/** A nearby search's results as place records, each with its distance from the property. */
export function placesOf(
  reply: unknown,
  property: LatLng,
  distanceKm: (from: LatLng, to: LatLng) => number,
): AmenityPO[] {
  const results = rec(reply)?.results;
  if (!Array.isArray(results)) return [];
  return results.flatMap((r) => {
    const location = rec(rec(rec(r)?.geometry)?.location);
    const latitude = Number(location?.lat);
    const longitude = Number(location?.lng);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    return [
      new AmenityPO({
        name: rec(r)?.name,
        id: rec(r)?.place_id ?? rec(r)?.id,
        latitude,
        longitude,
        distance: distanceText(distanceKm(property, { latitude, longitude })),
      }),
    ];
  });
}

export const isOkReply = (reply: unknown) => rec(reply)?.status === 'OK';

export type PlacesOutcome = TabOutcome;

/** Once a category's last answer is in: select its nearest place when it is shown. */
function finish(
  state: AmenitiesState,
  category: GoogleCategory,
  list: AmenityPO[],
  failure: string | null,
): PlacesOutcome {
  const next: AmenitiesState = {
    ...state,
    lists: { ...state.lists, [category]: list },
    searches: { ...state.searches, [category]: 'loaded' },
    failures: { ...state.failures, [category]: failure },
  };
  if (next.category === category && list.length > 0) {
    const selected = withSelected(next, list[0]!);
    return { state: selected.state, routes: selected.routes };
  }
  return { state: next, routes: [] };
}

/**
 * A nearby search's answer, or `null` for a failed or refused one with `failure` saying why.
 * Churches wait for the mosques; a worship search that failed halfway keeps what the other half
 * found, and is a failure only when nothing at all came.
 */
export function updateGooglePlacesResult(
  state: AmenitiesState,
  type: PlaceType,
  places: AmenityPO[] | null,
  failure = 'The search failed',
): PlacesOutcome {
  const category = CATEGORY_OF[type];
  if (type === 'church') {
    const churches = places ?? [];
    return {
      state: {
        ...state,
        churches,
        churchFailure: places ? null : failure,
        lists: { ...state.lists, Worship: churches },
      },
      search: 'mosque',
      routes: [],
    };
  }
  if (type === 'mosque') {
    const list = getSortedAmenities([...state.churches, ...(places ?? [])]);
    const failed = places ? state.churchFailure : failure;
    return finish({ ...state, churchFailure: null }, category, list, list.length ? null : failed);
  }
  return finish(state, category, getSortedAmenities(places ?? []), places ? null : failure);
}

/** "Try again" on a failed category: its search starts over from its first place type. */
export function retrySearch(state: AmenitiesState, category: GoogleCategory): TabOutcome {
  return {
    state: {
      ...state,
      lists: { ...state.lists, [category]: [] },
      searches: { ...state.searches, [category]: 'loading' },
      failures: { ...state.failures, [category]: null },
      ...(category === 'Worship' ? { churches: [], churchFailure: null } : {}),
    },
    search: FIRST_TYPE[category],
    routes: [],
  };
}

/** The user's own place becomes the whole "Your Location" list. */
export function onAmenityUpdated(state: AmenitiesState, amenity: AmenityPO): TabOutcome {
  const next = { ...state, lists: { ...state.lists, Others: [amenity] } };
  if (next.category !== AmenityTypes.Others) return { state: next, routes: [] };
  const selected = withSelected(next, amenity);
  return { state: selected.state, routes: selected.routes };
}

/** Stores an answered route on its place; false when the answer holds none. */
export function storeRoute(amenity: AmenityPO, mode: TravelType, reply: unknown): boolean {
  if (!isOkReply(reply)) return false;
  const routes = rec(reply)?.routes;
  const route = Array.isArray(routes) ? (rec(routes[0]) as AmenityRoute | undefined) : undefined;
  if (!route) return false;
  if (mode === TravelTypes.Transit) amenity.setTransitRoute(route);
  else if (mode === TravelTypes.Drive) amenity.setDrivingRoute(route);
  else if (mode === TravelTypes.Walk) amenity.setWalkingRoute(route);
  else return false;
  return true;
}

/** The directions mode of a travel mode. */
export const directionsMode = (mode: TravelType) =>
  mode === TravelTypes.Walk ? 'walking' : mode === TravelTypes.Drive ? 'driving' : 'transit';

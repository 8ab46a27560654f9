import { District } from '@/constants/District';
import { HDBEstates } from '@/constants/HDBEstates';
import { MRTs } from '@/constants/MRTs';
import { PropertyTypeValueSet } from '@/constants/PropertyTypeValueSet';
import { makeSearchLocation, type SearchLocation } from '@/models/SearchLocation';
import type { SuggestionEntry } from '@/screens/shared/addressAutoComplete/suggestionSections';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { LocationSearchOptions } from './LocationSearchOptions';

export const EVERYWHERE_TEXT = 'Everywhere in Singapore';
export const POSTAL_ENTRY_TYPE = 'POSTAL';

const joinCodes = (codes: Iterable<string | number>) => [...codes].join(',');

const isPositiveId = (id: unknown): boolean => {
  if (typeof id !== 'number' && typeof id !== 'string') return false;
  if (typeof id === 'string' && id.trim() === '') return false;
  const n = Number(id);
  return Number.isFinite(n) && n > 0;
};

/** The record for a picked server suggestion. */
export function locationFromSuggestion(entry: SuggestionEntry): SearchLocation {
  const type = typeof entry.type === 'string' ? entry.type : '';
  const upper = type.toUpperCase();
  const fields: Partial<SearchLocation> = {
    displayText: entry.displayText ?? null,
    locationType: LocationSearchOptions.suggestion,
    suggestionEntryType: entry.type ?? null,
    latitude: entry.latitude,
    longitude: entry.longitude,
  };
  // The server's id goes back in the form it came in.
  const id = entry.id as string | number;
  if (upper === 'DISTRICT') fields.selectedDistrictIds = id;
  else if (upper === 'HDB_ESTATE') fields.selectedHdbTownIds = id;
  else if (isPositiveId(entry.id)) fields.selectedAmenitiesIds = id;
  else fields.searchText = entry.displayText ?? null;
  // Only the exact upper-case family names narrow the sub-types.
  if (type === 'CONDO') fields.cdResearchSubTypes = joinCodes(PropertyTypeValueSet.condo);
  else if (type === 'LANDED') fields.cdResearchSubTypes = joinCodes(PropertyTypeValueSet.landed);
  return makeSearchLocation(fields);
}

/** The record for the return key: the typed text, or everywhere when nothing is typed. */
export function locationFromTypedText(query: string | null | undefined): SearchLocation {
  const text = (query ?? '').trim();
  return text === ''
    ? makeSearchLocation({ displayText: EVERYWHERE_TEXT, searchText: '' })
    : makeSearchLocation({ displayText: text, searchText: text });
}

/**
 * The record for the current position's address reply; null for an empty reply, which hands
 * nothing back.
 */
export function locationFromCurrentAddress(reply: unknown): SearchLocation | null {
  if (ObjectUtil.isEmpty(reply)) return null;
  const { po, postalCode } = reply as { po?: { address?: unknown }; postalCode?: unknown };
  const fields: Partial<SearchLocation> = { locationType: LocationSearchOptions.currentLocation };
  if (!ObjectUtil.isEmpty(po)) {
    const address = typeof po?.address === 'string' ? po.address : null;
    fields.displayText = address;
    fields.searchText = address;
  }
  if (!ObjectUtil.isEmpty(postalCode)) {
    fields.searchText = String(postalCode);
    fields.suggestionEntryType = POSTAL_ENTRY_TYPE;
  }
  return makeSearchLocation(fields);
}

/** "D1 , D10": the first three characters of each description, blank included. */
export function districtDisplayText(codes: Iterable<string>): string {
  return [...codes].map((code) => District.getDistrictDescription(code).substring(0, 3)).join(', ');
}

export function hdbEstateDisplayText(codes: Iterable<string>): string {
  return [...codes].map((code) => HDBEstates.getHDBEstateDescription(code)).join(', ');
}

/** Station names from the local table; an id it lacks gives an empty piece. */
export function mrtDisplayText(ids: Iterable<string | number>): string {
  return [...ids].map((id) => MRTs.getMrtDescription(id)).join(', ');
}

/** School names joined without a blank, unlike the other option screens. */
export function schoolDisplayText(names: readonly string[]): string {
  return names.join(',');
}

export function districtLocation(codes: Iterable<string>): SearchLocation {
  const list = [...codes];
  return makeSearchLocation({
    displayText: districtDisplayText(list),
    selectedDistrictIds: joinCodes(list),
    locationType: LocationSearchOptions.district,
  });
}

export function hdbEstateLocation(codes: Iterable<string>): SearchLocation {
  const list = [...codes];
  return makeSearchLocation({
    displayText: hdbEstateDisplayText(list),
    selectedHdbTownIds: joinCodes(list),
    locationType: LocationSearchOptions.hdb_estate,
  });
}

export function mrtLocation(ids: Iterable<string | number>): SearchLocation {
  const list = [...ids];
  return makeSearchLocation({
    displayText: mrtDisplayText(list),
    selectedAmenitiesIds: joinCodes(list),
    locationType: LocationSearchOptions.mrt,
  });
}

export function schoolLocation(ids: Iterable<number>, names: readonly string[]): SearchLocation {
  return makeSearchLocation({
    displayText: schoolDisplayText(names),
    selectedAmenitiesIds: joinCodes(ids),
    locationType: LocationSearchOptions.school,
  });
}

/** The comma-separated parts of an id list; empty for a missing or empty value. */
export function splitIds(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  const text = String(value).trim();
  if (text === '') return [];
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

// The pickers' doors take the opener's place, so its shape sits with them.
export type { LocationLike } from '@/screens/shared/doors/search';

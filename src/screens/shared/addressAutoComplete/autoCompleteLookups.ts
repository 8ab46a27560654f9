import { AutoCompletePurposes } from '@/constants/AutoCompletePurposes';
import { CommonUtil } from '@/utils/CommonUtil';

import { groupSuggestions, type SuggestionSection } from './suggestionSections';

/** An address of the walk-up search; the forms read `address` and `postalCode`. */
export interface AddressEntry {
  address?: string;
  postalCode?: string;
  [member: string]: unknown;
}

export type AutoCompleteSections =
  | { kind: 'places'; sections: SuggestionSection[] }
  | { kind: 'addresses'; sections: { data: AddressEntry[] }[] };

export const MIN_QUERY_LENGTH = 3;

/** Whether a change of the field starts a look-up: three characters once trimmed. */
export function isQueryLongEnough(text: string): boolean {
  return text !== '' && text.trim().length >= MIN_QUERY_LENGTH;
}

export function isPlacesPurpose(purpose: string | undefined): boolean {
  return purpose === AutoCompletePurposes.Amenities;
}

/** The sections an address search reply gives; null when it changes nothing. */
export function addressSections(reply: unknown): AutoCompleteSections | null {
  const error = CommonUtil.getErrorMessageFromVekResponse(reply);
  if (error) {
    console.log('Address search refused', error);
    return null;
  }
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) return null;
  return { kind: 'addresses', sections: [{ data: data as AddressEntry[] }] };
}

export function placeSections(reply: unknown): AutoCompleteSections | null {
  const sections = groupSuggestions(reply);
  return sections ? { kind: 'places', sections } : null;
}

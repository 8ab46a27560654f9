import { AddressDetailService } from '@/services/AddressDetailService';
import type { RequestGate } from '@/utils/request';

import { addressSections, type AutoCompleteSections, placeSections } from '../autoCompleteLookups';

const never = <T>() => new Promise<T>(() => {});

/**
 * The addresses, or the buildings and places, for a typed text: only the newest text's reply
 * lands, while the modal is shown; a failure or a reply without rows keeps what is listed.
 */
export async function lookUp(
  gate: RequestGate,
  value: string,
  places: boolean,
): Promise<AutoCompleteSections> {
  // The address search gets the text with its blanks, as typed.
  const request = places
    ? () =>
        AddressDetailService.getSuggestionSearchResult({ query: value, source: 'buildingSearch' })
    : () => AddressDetailService.searchWithWalkup({ query: value });
  const outcome = await gate.run('lookUp', request, {
    read: places ? placeSections : addressSections,
  });
  if (outcome.kind !== 'done') {
    if (!places) console.log('Address search failed', outcome.kind);
    return never();
  }
  return outcome.value ?? never();
}

import { AddressDetailService } from '@/services/AddressDetailService';
import type { RequestGate } from '@/utils/request';

import { groupSuggestions, type SuggestionSection } from './suggestionSections';

const never = <T>() => new Promise<T>(() => {});

/**
 * The listing-search suggestions for a typed text: only the newest text's reply lands, while the
 * screen is shown. A failure, or a reply without entries, keeps what is listed: it never settles.
 */
export async function lookUpSuggestions(
  gate: RequestGate,
  query: string,
): Promise<SuggestionSection[]> {
  const outcome = await gate.run(
    'suggestions',
    () => AddressDetailService.getSuggestionSearchResult({ query, source: 'listingSearch' }),
    { read: groupSuggestions },
  );
  if (outcome.kind !== 'done') {
    console.log('Suggestion look-up failed', outcome.kind);
    return never();
  }
  return outcome.value ?? never();
}

/** A text too short to look up: a reply still on its way answers a text that is gone. */
export function dropSuggestions(gate: RequestGate): void {
  gate.cancel('suggestions');
}

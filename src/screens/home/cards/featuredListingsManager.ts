import { ListingPO } from '@/models/ListingPO';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import type { RequestGate } from '@/utils/request';

import { featuredListingsOf } from './featuredListings';

/** The featured listings of a mode, or null when the card keeps what it has. */
export async function loadFeaturedListings(
  gate: RequestGate,
  code: number,
): Promise<ListingPO[] | null> {
  const outcome = await gate.run('featured', () =>
    SearchPropertyService.loadFeaturedListings({ cdResearchSubtype: code }),
  );
  const listings = outcome.kind === 'done' ? featuredListingsOf(outcome.value, undefined) : null;
  if (!listings) {
    console.log('Featured listings kept as they were', outcome);
    return null;
  }
  return listings.map((l) => new ListingPO(l));
}

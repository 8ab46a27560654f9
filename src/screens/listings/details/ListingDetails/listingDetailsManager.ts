import type { ListingPO } from '@/models/ListingPO';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { TrackingService } from '@/services/TrackingService';
import { MalformedReply, type RequestGate, type RequestOutcome } from '@/utils/request';

import { type LoadedListing, loadedListingOf, recommendedOf } from './listingDetailsLoad';

/** The page's listing; a reply without one is unreadable, not an empty page. */
export function loadListingDetails(
  gate: RequestGate,
  listingId: unknown,
  refType: unknown,
): Promise<RequestOutcome<LoadedListing>> {
  return gate.run(
    'details',
    () => SearchPropertyService.loadFullListingDetails({ listingId, refType }),
    {
      read: (body) => {
        const loaded = loadedListingOf(body);
        if (!loaded) throw new MalformedReply();
        return loaded;
      },
    },
  );
}

/** The similar listings, or null when there are none or they failed: they are extra. */
export async function loadRecommendedListings(
  gate: RequestGate,
  listingId: unknown,
  refType: unknown,
): Promise<ListingPO[] | null> {
  const outcome = await gate.run('recommended', () =>
    SearchPropertyService.loadRecommendedListings({ listingId, refType }),
  );
  return outcome.kind === 'done' ? recommendedOf(outcome.value) : null;
}

/** Counts a WhatsApp lead on the listing; the count never stands in the user's way. */
export function trackWhatsAppLead(listingId: unknown): void {
  TrackingService.trackListingCallSMSOrWhatsapp({ listingId, type: 'W' }).catch(() => {});
}

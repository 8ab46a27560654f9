import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { CertifiedListingService } from '@/services/CertifiedListingService';
import { PropertyTrackerUtil, type ListingStatus } from '@/utils/PropertyTrackerUtil';
import type { RequestGate } from '@/utils/request';

/**
 * Whether the owner's home is listed, and certified, for its card; lands only while the card is
 * shown and the same user is signed in. A check that failed never settles: the card shows none.
 */
export async function listingStatus(
  gate: RequestGate,
  tracker: RozAvevozorUserPO,
): Promise<ListingStatus> {
  const sent = await gate.run(
    'listed',
    () => CertifiedListingService.findListedListings({ ptUserId: tracker.ptUserId }),
    { signedIn: true },
  );
  if (sent.kind === 'done') return PropertyTrackerUtil.listingStatusOf(sent.value);
  // A refusal names no listings.
  if (sent.kind === 'refused') return PropertyTrackerUtil.listingStatusOf({});
  return new Promise<never>(() => {});
}

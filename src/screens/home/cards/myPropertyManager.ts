import { CertifiedListingService } from '@/services/CertifiedListingService';
import { PropertyTrackerUtil, type ListingStatus } from '@/utils/PropertyTrackerUtil';
import type { RequestGate } from '@/utils/request';

/** Whether a tracked home is listed, and certified; null keeps the row as it is. */
export async function loadListingStatus(
  gate: RequestGate,
  ptUserId: unknown,
): Promise<ListingStatus | null> {
  const outcome = await gate.run(
    'listed',
    () => CertifiedListingService.findListedListings({ ptUserId }),
    { signedIn: true },
  );
  if (outcome.kind === 'done') return PropertyTrackerUtil.listingStatusOf(outcome.value);
  console.log('The listing check failed', outcome);
  return null;
}

// The listing details' doors, which the result lists, the chat room, the feed, links and a
// tracked home open.
import { ScreenIds } from '@/constants/ScreenIds';
import type { ListingPO } from '@/models/ListingPO';
import { Navigation } from '@/platform/navigation';

/** `refType` is the listing's `listingType`, or "V" when only an id from a link is known. */
export interface ListingDetailsLaunch {
  listingId: string | number;
  refType?: string | number;
}

export function pushListingDetails(componentId: string, props: ListingDetailsLaunch) {
  return Navigation.push(componentId, {
    component: { name: ScreenIds.ListingDetails, passProps: { ...props } },
  });
}

/** Opens a listing record's details, as the similar-listings carousel does. */
export function showListingDetails(componentId: string, listingPO: ListingPO | null | undefined) {
  const listingId = listingPO?.getListingId();
  if (!listingPO || !listingId) return Promise.resolve(null);
  return pushListingDetails(componentId, { listingId, refType: listingPO.listingType });
}

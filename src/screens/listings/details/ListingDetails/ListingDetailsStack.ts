import { ScreenIds } from '@/constants/ScreenIds';
import type { ListingPO } from '@/models/ListingPO';
import { Navigation } from '@/platform/navigation';

export const LISTING_DETAILS_ID = ScreenIds.ListingDetails;

/** `refType` is the listing's `listingType`, or "V" when only an id from a link is known. */
export interface ListingDetailsLaunch {
  listingId: string | number;
  refType?: string | number;
}

export interface ListingDetailsProps extends ListingDetailsLaunch {
  componentId: string;
}

export function pushListingDetails(componentId: string, props: ListingDetailsLaunch) {
  return Navigation.push(componentId, {
    component: { name: LISTING_DETAILS_ID, passProps: { ...props } },
  });
}

/** Opens a listing record's details, as the similar-listings carousel does. */
export function showListingDetails(componentId: string, listingPO: ListingPO | null | undefined) {
  const listingId = listingPO?.getListingId();
  if (!listingPO || !listingId) return Promise.resolve(null);
  return pushListingDetails(componentId, { listingId, refType: listingPO.listingType });
}

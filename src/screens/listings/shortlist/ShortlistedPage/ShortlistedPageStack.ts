import type { ListingPO } from '@/models/ListingPO';
import { Navigation } from '@/platform/navigation';

export const SHORTLISTED_PAGE_ID = 'ShortlistStack.shortlistedPage';
export const LISTING_DETAILS_ID = 'PropertySearchStack.ListingDetails';

/** The tab's root takes no properties of its own. */
export type ShortlistedPageProps = Record<string, never>;

/** Opens a listing on the tab's stack. */
export function showListingDetails(componentId: string, listingPO: ListingPO): Promise<string> {
  return Navigation.push(componentId, {
    component: {
      name: LISTING_DETAILS_ID,
      passProps: { listingId: listingPO.getListingId(), refType: listingPO.listingType },
    },
  });
}

import { Screens } from '@/app/screenRegistry';
import type { ListingPO } from '@/models/ListingPO';
import { Navigation } from '@/platform/navigation';

export const SHORTLISTED_PAGE_ID = Screens.ShortlistedPage.id;

/** The tab's root takes no properties of its own. */
export type ShortlistedPageProps = Record<string, never>;

/** Opens a listing on the tab's stack. */
export function showListingDetails(componentId: string, listingPO: ListingPO): Promise<string> {
  return Navigation.push(componentId, {
    component: {
      name: Screens.ListingDetails.id,
      passProps: { listingId: listingPO.getListingId(), refType: listingPO.listingType },
    },
  });
}

import { ScreenIds } from '@/constants/ScreenIds';
import type { ListingDetailsLaunch } from '@/screens/shared/doors/listings';

// The details' doors sit on the shared floor, since most areas open a listing.
export {
  pushListingDetails,
  showListingDetails,
  type ListingDetailsLaunch,
} from '@/screens/shared/doors/listings';

export const LISTING_DETAILS_ID = ScreenIds.ListingDetails;

export interface ListingDetailsProps extends ListingDetailsLaunch {
  componentId: string;
}

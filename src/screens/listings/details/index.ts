// Listing details are reached by id; callers take the launcher and the props from here.
export {
  LISTING_DETAILS_ID,
  pushListingDetails,
  showListingDetails,
  type ListingDetailsLaunch,
  type ListingDetailsProps,
} from './ListingDetails/ListingDetailsStack';

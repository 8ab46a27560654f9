// Listing details are reached by id; their doors are on the shared floor
// (`@/screens/shared/doors/listings`), and the props it is drawn with are here.
export { LISTING_DETAILS_ID, type ListingDetailsProps } from './ListingDetails/ListingDetailsStack';

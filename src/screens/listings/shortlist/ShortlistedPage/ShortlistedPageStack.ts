/** The tab's root takes no properties of its own. */
export type ShortlistedPageProps = Record<string, never>;

/** Opens a listing on the tab's stack. */
export { showListingDetails } from '../../details/ListingDetails/ListingDetailsStack';

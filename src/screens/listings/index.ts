// The listings area as other areas reach it: the listing details and amenities launchers and the
// amenities preview (a lazy face), with their props, and the Shortlist tab's props; the tab itself
// is reached by id. The listing rows and cards other areas draw are on the shared floor
// (`@/screens/shared/listingCards`).
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export type { ShortlistedPageProps } from './shortlist/ShortlistedPage/ShortlistedPageStack';
export * from './details';
export * from './amenities';

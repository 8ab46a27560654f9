// The listings area's face: the amenities preview a tracked home's details draw (a lazy face),
// with its props, and the props of the listing details and the Shortlist tab; those screens are
// reached by id. The doors other areas open to a listing's details are on the shared floor
// (`@/screens/shared/doors/listings`), beside the listing rows and cards
// (`@/screens/shared/listingCards`).
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export type { ShortlistedPageProps } from './shortlist/ShortlistedPage/ShortlistedPageStack';
export * from './details';
export * from './amenities';

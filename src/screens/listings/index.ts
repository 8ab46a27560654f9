// The listings area's face: the details, amenities and shortlist launchers and prop types. The
// Shortlist tab itself is reached by id, so its code stays in its own chunk; the listing rows and
// cards other areas draw are on the shared floor (`@/screens/shared/listingCards`).
export type { ShortlistedPageProps } from './shortlist/ShortlistedPage/ShortlistedPageStack';
export * from './details';
export * from './amenities';

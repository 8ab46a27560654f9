// The listing rows and cards other areas draw, and the tab's prop types; the Shortlist tab itself
// is reached by id, so its code stays in its own chunk.
export * from './cards';
export type { ShortlistedPageProps } from './shortlist/ShortlistedPage/ShortlistedPageStack';
export * from './details';
export * from './amenities';

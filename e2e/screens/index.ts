/** Page objects of every area, for journeys that import them all at once. */
export * from '../testHandle';
export * from './common';
export * from './search';
export * from './shortlist';
export * from './shell';
export * from './web';

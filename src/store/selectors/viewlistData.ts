import type { RootState } from '../store';

/** The viewed listings' ids, newest first. */
export const selectViewlistedItems = (state: RootState) => state.viewlistData.viewlistedItems;

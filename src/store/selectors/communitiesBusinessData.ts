/*
 * Reads the business slice; the stored objects are returned as they are, so results stay identical
 * until the reducer replaces them.
 */
import type { RootState } from '../store';

export const selectBusiness = (state: RootState) => state.communitiesBusinessData.business;
export const selectBusinessCommunities = (state: RootState) =>
  state.communitiesBusinessData.communities;
export const selectBusinessLoadingState = (state: RootState) =>
  state.communitiesBusinessData.loadingState;

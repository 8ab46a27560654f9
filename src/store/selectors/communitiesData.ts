/*
 * Reads the communities slice for both of its loads and for the current picks. Nothing is copied
 * or derived, so a selector's result changes only when the reducer replaces that member.
 */
import type { RootState } from '../store';

export const selectCommunities = (state: RootState) => state.communitiesData.list;
export const selectCommunitiesLoadingState = (state: RootState) =>
  state.communitiesData.loadingState;
export const selectCommunitiesPreview = (state: RootState) => state.communitiesData.previewList;
export const selectCommunitiesPreviewLoadingState = (state: RootState) =>
  state.communitiesData.previewLoadingState;
export const selectSelectedCommunity = (state: RootState) =>
  state.communitiesData.selectedCommunity;
export const selectSelectedSortBy = (state: RootState) => state.communitiesData.selectedSortBy;

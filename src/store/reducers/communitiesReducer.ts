/*
 * Keeps two independent loads side by side, the communities and the preview posts, each with its
 * own load state, next to the picked community and sort order. Starting or failing a load changes
 * only that load's state, so lists fetched earlier stay available. Success replaces one list, and
 * clearing resets everything, picks included.
 */
import { LoadingState } from '@/constants/LoadingState';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import type { CommunityTopDownPO } from '@/models/CommunityTopDownPO';

import {
  CLEAR_COMMUNITIES,
  LOAD_COMMUNITIES,
  LOAD_COMMUNITIES_FAILED,
  LOAD_COMMUNITIES_PREVIEW,
  LOAD_COMMUNITIES_PREVIEW_FAILED,
  LOAD_COMMUNITIES_PREVIEW_SUCCESS,
  LOAD_COMMUNITIES_SUCCESS,
  SELECT_COMMUNITY,
  SELECT_SORTBY,
} from '../actionTypes';
import { type CommunitiesState, type StoreAction } from '../types';

/** The country-wide community (level 144) and the newest posts first. */
export function makeInitialCommunitiesState(): CommunitiesState {
  // The nested records and arrays are built anew on each call. CLEAR_COMMUNITIES relies on this:
  // its result must equal the initial value without sharing objects with it.
  return {
    list: [],
    loadingState: LoadingState.Normal,
    previewList: [],
    previewLoadingState: LoadingState.Normal,
    selectedCommunity: { id: 1, cdCommunityLevel: 144, name: 'My Communities' },
    selectedSortBy: { title: 'Most recent', value: 'MOST_RECENT' },
  };
}

export const initialCommunitiesState: CommunitiesState = makeInitialCommunitiesState();

export function communitiesReducer(
  state: CommunitiesState = initialCommunitiesState,
  action: StoreAction,
): CommunitiesState {
  switch (action.type) {
    case LOAD_COMMUNITIES:
      return { ...state, loadingState: LoadingState.Loading };
    case LOAD_COMMUNITIES_SUCCESS:
      return {
        ...state,
        list: action.payload as CommunityTopDownPO[],
        loadingState: LoadingState.Loaded,
      };
    // The failure's payload is not stored; readers learn only that the load failed.
    case LOAD_COMMUNITIES_FAILED:
      return { ...state, loadingState: LoadingState.Failed };
    case LOAD_COMMUNITIES_PREVIEW:
      return { ...state, previewLoadingState: LoadingState.Loading };
    case LOAD_COMMUNITIES_PREVIEW_SUCCESS:
      return {
        ...state,
        previewList: action.payload as CommunityPostPO[],
        previewLoadingState: LoadingState.Loaded,
      };
    case LOAD_COMMUNITIES_PREVIEW_FAILED:
      return { ...state, previewLoadingState: LoadingState.Failed };
    // Any payload is ignored. The picks go back too: after community 77 was selected, the slice
    // holds id 1 again.
    case CLEAR_COMMUNITIES:
      return makeInitialCommunitiesState();
    case SELECT_COMMUNITY:
      return {
        ...state,
        selectedCommunity: action.payload as CommunitiesState['selectedCommunity'],
      };
    case SELECT_SORTBY:
      return { ...state, selectedSortBy: action.payload as CommunitiesState['selectedSortBy'] };
    default:
      return state;
  }
}

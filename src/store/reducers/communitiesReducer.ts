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
import { type CommunitiesState, LoadStates, type StoreAction } from '../types';

/** The country-wide community (level 144) and the newest posts first. */
export function makeInitialCommunitiesState(): CommunitiesState {
  return {
    list: [],
    loadingState: LoadStates.Normal,
    previewList: [],
    previewLoadingState: LoadStates.Normal,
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
      return { ...state, loadingState: LoadStates.Loading };
    case LOAD_COMMUNITIES_SUCCESS:
      return {
        ...state,
        list: action.payload as CommunityTopDownPO[],
        loadingState: LoadStates.Loaded,
      };
    case LOAD_COMMUNITIES_FAILED:
      return { ...state, loadingState: LoadStates.Failed };
    case LOAD_COMMUNITIES_PREVIEW:
      return { ...state, previewLoadingState: LoadStates.Loading };
    case LOAD_COMMUNITIES_PREVIEW_SUCCESS:
      return {
        ...state,
        previewList: action.payload as CommunityPostPO[],
        previewLoadingState: LoadStates.Loaded,
      };
    case LOAD_COMMUNITIES_PREVIEW_FAILED:
      return { ...state, previewLoadingState: LoadStates.Failed };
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

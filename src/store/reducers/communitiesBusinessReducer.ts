/*
 * Holds one business and its communities through a load. A request marks the slice as loading and
 * leaves the old data in place; success or failure then replaces business and communities
 * together, and clearing starts over.
 */
import { LoadingState } from '@/constants/LoadingState';
import { ObjectUtil } from '@/utils/ObjectUtil';

import {
  CLEAR_COMMUNITIES_BUSINESS,
  LOAD_COMMUNITIES_BUSINESS,
  LOAD_COMMUNITIES_BUSINESS_FAILED,
  LOAD_COMMUNITIES_BUSINESS_SUCCESS,
} from '../actionTypes';
import {
  type BusinessWithCommunitiesPO,
  type CommunitiesBusinessState,
  type StoreAction,
} from '../types';

/**
 * Builds a new record and array on each call, so a cleared slice shares nothing with the initial
 * value below.
 */
export function makeInitialCommunitiesBusinessState(): CommunitiesBusinessState {
  return { loadingState: LoadingState.Normal, business: null, communities: [] };
}

export const initialCommunitiesBusinessState: CommunitiesBusinessState =
  makeInitialCommunitiesBusinessState();

export function communitiesBusinessReducer(
  state: CommunitiesBusinessState = initialCommunitiesBusinessState,
  action: StoreAction,
): CommunitiesBusinessState {
  switch (action.type) {
    case LOAD_COMMUNITIES_BUSINESS:
      return { ...state, loadingState: LoadingState.Loading };
    case LOAD_COMMUNITIES_BUSINESS_SUCCESS: {
      // This check comes before any member is read, because a null payload would throw at
      // `found.business`. Both null and `{}` end as loaded with business null and communities [].
      if (ObjectUtil.isEmpty(action.payload)) {
        return { ...state, loadingState: LoadingState.Loaded, business: null, communities: [] };
      }
      const found = action.payload as BusinessWithCommunitiesPO;
      return {
        ...state,
        loadingState: LoadingState.Loaded,
        business: found.business ?? null,
        communities: found.communities ?? [],
      };
    }
    case LOAD_COMMUNITIES_BUSINESS_FAILED:
      return { ...state, loadingState: LoadingState.Failed, business: null, communities: [] };
    case CLEAR_COMMUNITIES_BUSINESS:
      return makeInitialCommunitiesBusinessState();
    default:
      return state;
  }
}

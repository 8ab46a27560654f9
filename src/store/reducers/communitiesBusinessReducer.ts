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
  LoadStates,
  type StoreAction,
} from '../types';

export function makeInitialCommunitiesBusinessState(): CommunitiesBusinessState {
  return { loadingState: LoadStates.Normal, business: null, communities: [] };
}

export const initialCommunitiesBusinessState: CommunitiesBusinessState =
  makeInitialCommunitiesBusinessState();

export function communitiesBusinessReducer(
  state: CommunitiesBusinessState = initialCommunitiesBusinessState,
  action: StoreAction,
): CommunitiesBusinessState {
  switch (action.type) {
    case LOAD_COMMUNITIES_BUSINESS:
      return { ...state, loadingState: LoadStates.Loading };
    case LOAD_COMMUNITIES_BUSINESS_SUCCESS: {
      if (ObjectUtil.isEmpty(action.payload)) {
        return { ...state, loadingState: LoadStates.Loaded, business: null, communities: [] };
      }
      const found = action.payload as BusinessWithCommunitiesPO;
      return {
        ...state,
        loadingState: LoadStates.Loaded,
        business: found.business ?? null,
        communities: found.communities ?? [],
      };
    }
    case LOAD_COMMUNITIES_BUSINESS_FAILED:
      return { ...state, loadingState: LoadStates.Failed, business: null, communities: [] };
    case CLEAR_COMMUNITIES_BUSINESS:
      return makeInitialCommunitiesBusinessState();
    default:
      return state;
  }
}

/*
 * Keeps the shortlisted items together with their `refId`s, which are derived on each update so
 * that the two lists cannot drift apart. The load state can also be set alone.
 */
import { LoadingState } from '@/constants/LoadingState';

import { UPDATE_SHORTLIST_ITEM, UPDATE_SHORTLIST_STATE } from '../actionTypes';
import { type ShortlistItem, type ShortlistState, type StoreAction } from '../types';

export const initialShortlistState: ShortlistState = {
  shortlistedItems: [],
  shortlistedListingIds: [],
  loadingState: LoadingState.Normal,
};

export function shortlistReducer(
  state: ShortlistState = initialShortlistState,
  action: StoreAction,
): ShortlistState {
  switch (action.type) {
    case UPDATE_SHORTLIST_ITEM: {
      // Anything but a list counts as an empty shortlist, so the screens can always walk it.
      const items = Array.isArray(action.payload) ? (action.payload as ShortlistItem[]) : [];
      // Ids line up with items by position: refIds 11 and 7 give [11, 7], and a null item gives
      // undefined instead of throwing.
      return {
        ...state,
        shortlistedItems: items,
        shortlistedListingIds: items.map((item) => item?.refId),
        loadingState: LoadingState.Loaded,
      };
    }
    case UPDATE_SHORTLIST_STATE:
      return { ...state, loadingState: action.shortlistState as ShortlistState['loadingState'] };
    default:
      return state;
  }
}

import { ListingUtil } from '@/utils/ListingUtil';

import { UPDATE_VIEWED_LISTINGS } from '../actionTypes';
import type { AppThunkDispatch } from './thunkTypes';

/** Brings the stored viewed listings into the store; nothing when none are stored. */
export const retrieveViewedListings =
  () =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    try {
      const list = await ListingUtil.retrieveViewedListingIdList();
      if (Array.isArray(list)) dispatch({ type: UPDATE_VIEWED_LISTINGS, payload: list });
    } catch (error) {
      console.log('The viewed listings could not be read', error);
    }
  };

/**
 * Puts a listing in front of the viewed list unless it is there already (it keeps its place).
 * Two listings opened in quick succession both land: each update reads what the last one wrote.
 */
export const saveViewedListings =
  ({ newListingId }: { newListingId: number | string }) =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    try {
      const next = await ListingUtil.addViewedListingId(newListingId);
      dispatch({ type: UPDATE_VIEWED_LISTINGS, payload: next });
    } catch (error) {
      console.log('The viewed listings could not be stored', error);
    }
  };

/*
 * Holds the viewed listings; each update replaces the whole list, so the sender must pass the
 * complete one, not just an addition.
 */
import { UPDATE_VIEWED_LISTINGS } from '../actionTypes';
import type { StoreAction, ViewlistState } from '../types';

export const initialViewlistState: ViewlistState = { viewlistedItems: [] };

export function viewlistReducer(
  state: ViewlistState = initialViewlistState,
  action: StoreAction,
): ViewlistState {
  switch (action.type) {
    case UPDATE_VIEWED_LISTINGS:
      return { ...state, viewlistedItems: action.payload as ViewlistState['viewlistedItems'] };
    default:
      return state;
  }
}

/*
 * Keeps the user's list of homes and its load state, and edits single entries by `ptUserId`. Loads
 * replace the list as a whole or leave it alone; a failure keeps what was there. Removal and
 * update build a new array instead of writing into the old one, so holders of the earlier list see
 * no change in it.
 */
import { LoadingState } from '@/constants/LoadingState';

import {
  LOAD_MY_PROPERTIES,
  LOAD_MY_PROPERTIES_FAILED,
  LOAD_MY_PROPERTIES_SUCCESS,
  REMOVE_MY_PROPERTY,
  UPDATE_MY_PROPERTY,
} from '../actionTypes';
import { type MyPropertiesState, type RozAvevozorUserPO, type StoreAction } from '../types';

export const initialMyPropertiesState: MyPropertiesState = {
  list: [],
  loadingState: LoadingState.Normal,
};

type Tracker = Pick<RozAvevozorUserPO, 'ptUserId'>;

/**
 * Gives undefined for a null or undefined tracker instead of throwing, so a missing payload can be
 * compared like any other.
 */
const ptUserIdOf = (tracker: unknown) => (tracker as Tracker | null | undefined)?.ptUserId;
const isRecord = (value: unknown) => value !== null && typeof value === 'object';

export function myPropertiesReducer(
  state: MyPropertiesState = initialMyPropertiesState,
  action: StoreAction,
): MyPropertiesState {
  switch (action.type) {
    case LOAD_MY_PROPERTIES:
      // With a payload the homes show without their valuations while those load.
      return action.payload === undefined || action.payload === null
        ? { ...state, loadingState: LoadingState.Loading }
        : {
            ...state,
            list: action.payload as RozAvevozorUserPO[],
            loadingState: LoadingState.Loading,
          };
    case LOAD_MY_PROPERTIES_SUCCESS:
      return {
        ...state,
        list: action.payload as RozAvevozorUserPO[],
        loadingState: LoadingState.Loaded,
      };
    case LOAD_MY_PROPERTIES_FAILED:
      return { ...state, loadingState: LoadingState.Failed };
    case REMOVE_MY_PROPERTY: {
      const removed = ptUserIdOf(action.payload);
      const current: unknown[] = Array.isArray(state.list) ? state.list : [];
      // Drops each entry with the removed id, duplicates included, and also entries that are not
      // objects: removing 1 from ids [1, null, 2, 1] leaves [2].
      const list = current.filter(
        (entry) => isRecord(entry) && ptUserIdOf(entry) !== removed,
      ) as RozAvevozorUserPO[];
      return { ...state, list };
    }
    case UPDATE_MY_PROPERTY: {
      const change = action.payload as
        { originalTrackerPO?: Tracker; newTrackerPO?: RozAvevozorUserPO } | undefined;
      const current = Array.isArray(state.list) ? state.list : [];
      const original = ptUserIdOf(change?.originalTrackerPO);
      // Without the `isRecord` test a null entry would yield undefined and match a missing
      // original id.
      const index = current.findIndex((entry) => isRecord(entry) && ptUserIdOf(entry) === original);
      // Returning the same state tells subscribers that nothing changed.
      if (index < 0) return state;
      const list = [...current];
      list[index] = change?.newTrackerPO as RozAvevozorUserPO;
      return { ...state, list };
    }
    default:
      return state;
  }
}

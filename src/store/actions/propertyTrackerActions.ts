import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { type RequestOutcome, runRequest } from '@/utils/request';

import {
  LOAD_MY_PROPERTIES,
  LOAD_MY_PROPERTIES_FAILED,
  LOAD_MY_PROPERTIES_SUCCESS,
  REMOVE_MY_PROPERTY,
  UPDATE_MY_PROPERTY,
} from '../actionTypes';
import { loadFeedModels } from './lazyFeedModels';
import { isEmptyReply, memberOf, nonEmptyList, refusalOf } from './replies';
import type { AppThunkDispatch } from './thunkTypes';

type FeedModels = Awaited<ReturnType<typeof loadFeedModels>>;

const trackersOf = (models: FeedModels, entries: unknown[]) =>
  entries.map((entry) => new models.RozAvevozorUserPO(entry));

/** A reply that carries a non-empty list of tracked properties, or null. */
function trackerList(reply: unknown): unknown[] | null {
  if (isEmptyReply(reply) || refusalOf(reply) !== undefined) return null;
  return nonEmptyList(memberOf(reply, 'result'));
}

/**
 * Loads the tracked properties in two steps: first without valuations, which is fast and lets
 * the list show, then with them. Arguments are ignored (screens pass their event along).
 */
export const loadPropertyTrackers =
  (..._ignored: unknown[]) =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    dispatch({ type: LOAD_MY_PROPERTIES });
    let outcome: RequestOutcome<object>;
    let models: FeedModels;
    try {
      [outcome, models] = await Promise.all([
        runRequest<object>(
          () => PropertyTrackerService.loadPropertyTrackers({ populatePricora: false }),
          { signedIn: true },
        ),
        loadFeedModels(),
      ]);
    } catch {
      dispatch({ type: LOAD_MY_PROPERTIES_FAILED });
      return;
    }
    // A reply that would not parse is a failure too, never an empty list.
    if (outcome.kind !== 'done' || isEmptyReply(outcome.value)) {
      dispatch({ type: LOAD_MY_PROPERTIES_FAILED });
      return;
    }
    const first = outcome.value;
    const entries = nonEmptyList(memberOf(first, 'result'));
    if (!entries) {
      dispatch({ type: LOAD_MY_PROPERTIES_SUCCESS, payload: [] });
      return;
    }
    const withoutValuations = trackersOf(models, entries);
    dispatch({ type: LOAD_MY_PROPERTIES, payload: withoutValuations });

    let second: unknown = null;
    try {
      second = await PropertyTrackerService.loadPropertyTrackers({ populatePricora: true });
    } catch (error) {
      console.log('PropertyTrackerService.loadPropertyTrackers - valuations failed', error);
    }
    const valued = trackerList(second);
    // Without valuations the list is still worth showing; "loading" would spin for ever.
    dispatch({
      type: LOAD_MY_PROPERTIES_SUCCESS,
      payload: valued ? trackersOf(models, valued) : withoutValuations,
    });
  };

/** Empties the list ("loaded"), as at sign-out. */
export const clearPropertyTrackers = () => ({ type: LOAD_MY_PROPERTIES_SUCCESS, payload: [] });

/** Removes a tracked property once the server confirms; anything else changes nothing. */
export const removeTracker =
  (trackerPO: RozAvevozorUserPO) =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    try {
      const reply = await PropertyTrackerService.removePropertyUser({
        ptUserId: trackerPO?.ptUserId,
      });
      if (memberOf(reply, 'result') === 'success') {
        dispatch({ type: REMOVE_MY_PROPERTY, payload: trackerPO });
      }
    } catch (error) {
      console.log('PropertyTrackerService.removePropertyUser - failed', error);
    }
  };

export const updateTracker = ({
  originalTrackerPO,
  newTrackerPO,
}: {
  originalTrackerPO: RozAvevozorUserPO;
  newTrackerPO: RozAvevozorUserPO;
}) => ({ type: UPDATE_MY_PROPERTY, payload: { originalTrackerPO, newTrackerPO } });

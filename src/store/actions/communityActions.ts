/*
 * Action creators for the community slice: two thunks that load the community tree and the home
 * preview, and plain actions that select or clear. Each thunk dispatches its loading type, fetches
 * the reply together with the record classes, and ends with one success or failure dispatch.
 * Failures become state and are not rethrown, so callers read the outcome from the store.
 */
import { CommunitiesService } from '@/services/CommunitiesService';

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
import type { CommunityItemSelection, SortByItem } from '../types';
import { loadFeedModels } from './lazyFeedModels';
import { isEmptyReply, memberOf, nonEmptyList, refusalOf } from './replies';
import type { AppThunkDispatch } from './thunkTypes';

/** The home screen's preview: ordinary posts, listing posts and news. */
const PREVIEW_POST_TYPES = '1,3,5';
const PREVIEW_POST_COUNT = 5;

/** Loads the signed-in user's community tree. */
export const getCommunities =
  () =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    dispatch({ type: LOAD_COMMUNITIES });
    let reply: unknown;
    let models: Awaited<ReturnType<typeof loadFeedModels>>;
    try {
      // Both start at once, and neither variable is assigned unless both succeed; failing to load
      // the record classes therefore counts as a failed load too.
      [reply, models] = await Promise.all([
        CommunitiesService.getCommunitiesTopDown(),
        loadFeedModels(),
      ]);
    } catch {
      dispatch({ type: LOAD_COMMUNITIES_FAILED });
      return;
    }
    // A refusal arrives as a normal reply, so the catch above doesn't see it: { error: 'Not signed
    // in' } fails here, while { result: 'success' } passes and gives an empty tree.
    if (isEmptyReply(reply) || refusalOf(reply) !== undefined) {
      dispatch({ type: LOAD_COMMUNITIES_FAILED });
      return;
    }
    const nodes = nonEmptyList(memberOf(reply, 'communitiesTopDown')) ?? [];
    dispatch({
      type: LOAD_COMMUNITIES_SUCCESS,
      payload: nodes.map((node) => new models.CommunityTopDownPO(node)),
    });
  };

/** Back to the country-wide community and "Most recent", with nothing loaded. */
export const clearCommunities = () => ({ type: CLEAR_COMMUNITIES, payload: [] });

/**
 * Only records the choice; no request is made here.
 */
export const selectCommunity = ({ communityItem }: { communityItem: CommunityItemSelection }) => ({
  type: SELECT_COMMUNITY,
  payload: communityItem,
});

export const selectSortBy = ({ sortByItem }: { sortByItem: SortByItem }) => ({
  type: SELECT_SORTBY,
  payload: sortByItem,
});

/** The five newest posts for the home screen's community card, in the server's default order. */
export const loadPreviewPosts =
  () =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    dispatch({ type: LOAD_COMMUNITIES_PREVIEW });
    let reply: unknown;
    let models: Awaited<ReturnType<typeof loadFeedModels>>;
    try {
      [reply, models] = await Promise.all([
        CommunitiesService.findPosts({
          startIndex: 0,
          maxResults: PREVIEW_POST_COUNT,
          removeHtml: true,
          types: PREVIEW_POST_TYPES,
        }),
        loadFeedModels(),
      ]);
    } catch (failure) {
      dispatch({ type: LOAD_COMMUNITIES_PREVIEW_FAILED, payload: failure });
      return;
    }
    // Narrower than the tree's check: a refusal such as { error: 'x' } passes and ends as a
    // loaded, empty preview.
    if (reply === undefined || reply === null) {
      dispatch({ type: LOAD_COMMUNITIES_PREVIEW_FAILED, payload: 'No reply' });
      return;
    }
    // The fallback keeps the payload a list, so the map below also works when the reply has no
    // posts.
    const posts = nonEmptyList(memberOf(reply, 'posts')) ?? [];
    dispatch({
      type: LOAD_COMMUNITIES_PREVIEW_SUCCESS,
      payload: posts.map((post) => new models.CommunityPostPO(post)),
    });
  };

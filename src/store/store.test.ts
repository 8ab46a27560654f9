/*
 * Checks the assembled store: its starting state, what `dispatch` accepts, how it treats unusual
 * values and unknown actions, and the exact texts of the action types. Tests that change state use
 * a fresh store from `createAppStore`, except the one about the shared `store`, which needs that
 * very instance.
 */
import { Settings } from '@/config/settings';
import { getStoreState } from '@/utils/storeAccess';

import * as ActionsIndex from './actionTypes';
import { createAppStore, store } from './store';

describe('store', () => {
  it('starts every slice from its initial value', () => {
    const state = createAppStore().getState();
    expect(state.loginData).toEqual({ errorMessage: {}, userPO: null, loadingState: 'normal' });
    // Ties the slice's starting address to the settings, so the two cannot part unnoticed.
    expect(state.serverDomain.domainURL).toBe(Settings.mainServerUrl);
    expect(state.communitiesData.selectedCommunity).toEqual({
      id: 1,
      cdCommunityLevel: 144,
      name: 'My Communities',
    });
    expect(state.communitiesData.selectedSortBy).toEqual({
      title: 'Most recent',
      value: 'MOST_RECENT',
    });
    expect(state.shortlistData).toEqual({
      shortlistedItems: [],
      shortlistedListingIds: [],
      loadingState: 'normal',
    });
    expect(state.myPropertiesData).toEqual({ list: [], loadingState: 'normal' });
    expect(state.viewlistData).toEqual({ viewlistedItems: [] });
    expect(state.communitiesBusinessData).toEqual({
      loadingState: 'normal',
      business: null,
      communities: [],
    });
  });

  it('hands the lower layers nothing until start-up registers its getter', () => {
    // Even after the shared store has been used, the getter side still answers null: importing the
    // store does not register it.
    store.dispatch({ type: ActionsIndex.UPDATE_SERVER_DOMAIN, payload: 'https://other.example' });
    expect(getStoreState()).toBeNull();
  });

  it('runs an operation handed to dispatch at once and hands its result back', async () => {
    const local = createAppStore();
    // A function passed to `dispatch` is called with `dispatch` itself, and its return value comes
    // back to the caller, here a promise.
    const result = local.dispatch((dispatch) => {
      dispatch({ type: ActionsIndex.NOT_LOGIN });
      return Promise.resolve('done');
    });
    // Checked before the await: the inner action has already taken effect, so the function ran
    // synchronously.
    expect(local.getState().loginData.loadingState).toBe('failed');
    await expect(result).resolves.toBe('done');
  });

  it('keeps class instances in the state without complaint', () => {
    // Has a method on its prototype, which makes it more than a plain data record.
    class UserRecord {
      constructor(readonly id: number) {}
      label() {
        return `user ${this.id}`;
      }
    }
    const local = createAppStore();
    // Checks for non-serialisable state, such as the one in Redux Toolkit, report through
    // `console.error`, so a silent spy shows that none complained.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    local.dispatch({ type: ActionsIndex.SAVE_LOGIN_USER_PO, userPO: new UserRecord(5) as never });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    // The instance keeps its class in the state, so its methods remain usable there.
    expect(local.getState().loginData.userPO).toBeInstanceOf(UserRecord);
  });

  it('leaves every slice the same object for an action no slice handles', () => {
    const local = createAppStore();
    const before = local.getState();
    local.dispatch({ type: 'nobody_handles_this', payload: 1 });
    // Identity of the root implies identity of the slices: `combineReducers` builds a new root as
    // soon as one slice differs.
    expect(local.getState()).toBe(before);
  });

  // Pins the texts literally, since they follow no single pattern: CLEAR_COMMUNITIES contains a
  // space, some are camel case, and several successes end in 'successfully'. A constant changed on
  // its own fails here.
  it.each([
    ['UPDATE_SHORTLIST_ITEM', 'updateShortlistedItems'],
    ['UPDATE_SHORTLIST_STATE', 'updateShortlistedState'],
    ['UPDATE_SERVER_DOMAIN', 'updateServerDomain'],
    ['UPDATE_VIEWED_LISTINGS', 'updateViewedListings'],
    ['LOGIN_HAS_ERROR', 'login_has_error'],
    ['SAVE_LOGIN_USER_PO', 'save_login_userpo'],
    ['NOT_LOGIN', 'not_login'],
    ['LOAD_MY_PROPERTIES', 'load_my_properties'],
    ['LOAD_MY_PROPERTIES_SUCCESS', 'load_my_properties_successfully'],
    ['LOAD_MY_PROPERTIES_FAILED', 'load_my_properties_failed'],
    ['REMOVE_MY_PROPERTY', 'remove_my_property'],
    ['UPDATE_MY_PROPERTY', 'update_my_property'],
    ['LOAD_COMMUNITIES', 'load_communities'],
    ['LOAD_COMMUNITIES_SUCCESS', 'load_communities_successfully'],
    ['LOAD_COMMUNITIES_FAILED', 'load_communities_failed'],
    ['LOAD_COMMUNITIES_PREVIEW', 'load_communities_preview'],
    ['LOAD_COMMUNITIES_PREVIEW_SUCCESS', 'load_communities_preview_successfully'],
    ['LOAD_COMMUNITIES_PREVIEW_FAILED', 'load_communities_preview_failed'],
    ['CLEAR_COMMUNITIES', 'clear communities'],
    ['LOAD_COMMUNITIES_BUSINESS', 'load_communities_business'],
    ['LOAD_COMMUNITIES_BUSINESS_SUCCESS', 'load_communities_business_successfully'],
    ['LOAD_COMMUNITIES_BUSINESS_FAILED', 'load_communities_business_failed'],
    ['CLEAR_COMMUNITIES_BUSINESS', 'clear_business'],
    ['SELECT_COMMUNITY', 'select_community_item'],
    ['SELECT_SORTBY', 'select_sortBy_item'],
  ])('names the action type %s with the text "%s"', (constant, text) => {
    // The cast allows lookup by name; a constant that was removed or renamed reads as undefined
    // and fails its row.
    expect((ActionsIndex as Record<string, unknown>)[constant]).toBe(text);
  });
});

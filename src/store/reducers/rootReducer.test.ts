/*
 * Sends actions through whole stores instead of calling single reducers, so the checks also cover
 * how the slices are joined. `dispatchInto` compares the slices before and after by reference and
 * fails when the wrong one was replaced; plain `dispatch` serves for set-up and for steps checked
 * by hand. Each test builds its own store, so no state passes between them. Mind the matchers:
 * `toBe` demands the very same object, `toEqual` only equal contents, and several tests depend on
 * that difference.
 */
import * as Types from '../actionTypes';
import { createAppStore } from '../store';

type Store = ReturnType<typeof createAppStore>;
/**
 * Taken from the state type, so a misspelt slice name does not compile.
 */
type SliceName = keyof ReturnType<Store['getState']>;

/** Dispatches and checks that only the named slice was replaced. */
function dispatchInto<K extends SliceName>(
  store: Store,
  slice: K,
  action: Parameters<Store['dispatch']>[0],
): ReturnType<Store['getState']>[K] {
  // The old state can simply be held for comparison, because the reducers copy rather than write
  // in place.
  const before = store.getState();
  store.dispatch(action);
  const after = store.getState();
  for (const name of Object.keys(before) as SliceName[]) {
    // The named slice must be a new object even when its contents come out equal, and a neighbour
    // that was rebuilt with equal contents fails as well.
    if (name === slice) expect(after[name]).not.toBe(before[name]);
    else expect(after[name]).toBe(before[name]);
  }
  return after[slice];
}

/**
 * Builds an entry with little more than its id; the `never` cast lets it stand where a full record
 * type is expected.
 */
const tracker = (ptUserId: number, extra = {}) => ({ ptUserId, ...extra }) as never;

describe('shortlistData', () => {
  it('takes the refIds of the items in their order and is loaded', () => {
    const store = createAppStore();
    const items = [
      { id: 1, refId: 11 },
      { id: 2, refId: 7 },
    ];
    const slice = dispatchInto(store, 'shortlistData', {
      type: Types.UPDATE_SHORTLIST_ITEM,
      payload: items,
    });
    // The ids follow the order of the items, 11 before 7, and are not sorted.
    expect(slice).toEqual({
      shortlistedItems: items,
      shortlistedListingIds: [11, 7],
      loadingState: 'loaded',
    });
    // The dispatched array itself is stored, not a copy, so a caller must not change it
    // afterwards.
    expect(store.getState().shortlistData.shortlistedItems).toBe(items);
  });

  // Both payloads fail `Array.isArray`, one for being undefined and one for being a lone object,
  // yet the slice counts as loaded, not failed.
  it.each([
    ['no payload', undefined],
    ['a payload that is not a list', { refId: 3 }],
  ])('keeps lists for %s: empty items and ids, loaded', (_label, payload) => {
    const store = createAppStore();
    store.dispatch({ type: Types.UPDATE_SHORTLIST_ITEM, payload });
    expect(store.getState().shortlistData).toEqual({
      shortlistedItems: [],
      shortlistedListingIds: [],
      loadingState: 'loaded',
    });
  });

  it('sets only the load state from shortlistState', () => {
    const store = createAppStore();
    const items = store.getState().shortlistData.shortlistedItems;
    // This action carries its value in `shortlistState`, not in `payload`.
    const slice = dispatchInto(store, 'shortlistData', {
      type: Types.UPDATE_SHORTLIST_STATE,
      shortlistState: 'loaded',
    });
    expect(slice.loadingState).toBe('loaded');
    expect(store.getState().shortlistData.shortlistedItems).toBe(items);
  });
});

describe('loginData', () => {
  const user = { id: 5, email: 'someone@example.com' } as never;

  it('signs in, signs out to null with "loaded", and keeps the user through a later failure', () => {
    const store = createAppStore();
    dispatchInto(store, 'loginData', { type: Types.SAVE_LOGIN_USER_PO, userPO: user });
    expect(store.getState().loginData.userPO).toBe(user);
    dispatchInto(store, 'loginData', { type: Types.SAVE_LOGIN_USER_PO, userPO: null });
    // Signing out is a completed step, so null comes with 'loaded' and not with 'normal' or
    // 'failed'.
    expect(store.getState().loginData).toMatchObject({ userPO: null, loadingState: 'loaded' });

    // Puts the user back, so that the failure below has something to keep.
    store.dispatch({ type: Types.SAVE_LOGIN_USER_PO, userPO: user });
    const errorBefore = store.getState().loginData.errorMessage;
    dispatchInto(store, 'loginData', {
      type: Types.LOGIN_HAS_ERROR,
      errorMessage: 'Wrong password',
    });
    const slice = store.getState().loginData;
    expect(slice.userPO).toBe(user);
    expect(slice.errorMessage).toEqual({ errorResponse: 'Wrong password' });
    // A failure writes a new error record rather than changing the one held before.
    expect(slice.errorMessage).not.toBe(errorBefore);
    expect(slice.loadingState).toBe('failed');
  });

  it('keeps the last failure when a user is saved, and marks a guest with NOT_LOGIN', () => {
    const store = createAppStore();
    store.dispatch({ type: Types.LOGIN_HAS_ERROR, errorMessage: 'x' });
    const error = store.getState().loginData.errorMessage;
    store.dispatch({ type: Types.SAVE_LOGIN_USER_PO, userPO: user });
    // Saving a user moves the load state to 'loaded' but leaves the old message, so the message
    // alone says nothing about the latest outcome.
    expect(store.getState().loginData.errorMessage).toBe(error);
    // Needs a second store: the first already holds an error and a user, and NOT_LOGIN would keep
    // both.
    const fresh = createAppStore();
    expect(dispatchInto(fresh, 'loginData', { type: Types.NOT_LOGIN })).toEqual({
      errorMessage: {},
      userPO: null,
      loadingState: 'failed',
    });
  });
});

describe('myPropertiesData', () => {
  // Seeds the slice through the success action, so a test starts with its list in place and the
  // state 'loaded'. The `unknown[]` type allows null entries.
  const withList = (list: unknown[]) => {
    const store = createAppStore();
    store.dispatch({ type: Types.LOAD_MY_PROPERTIES_SUCCESS, payload: list });
    return store;
  };

  it('keeps the list it had when loading starts without a payload, and shows a payload while loading', () => {
    const store = withList([tracker(1)]);
    const list = store.getState().myPropertiesData.list;
    dispatchInto(store, 'myPropertiesData', { type: Types.LOAD_MY_PROPERTIES });
    // Same array, not just equal contents: a reload without a payload leaves the homes on display.
    expect(store.getState().myPropertiesData.list).toBe(list);
    expect(store.getState().myPropertiesData.loadingState).toBe('loading');

    const withoutValues = [tracker(2)];
    // With a payload the list is replaced at once, while the state stays 'loading' until a success
    // or failure follows.
    store.dispatch({ type: Types.LOAD_MY_PROPERTIES, payload: withoutValues });
    expect(store.getState().myPropertiesData).toEqual({
      list: withoutValues,
      loadingState: 'loading',
    });
  });

  it('fails keeping the list, and empties it with an empty success', () => {
    const store = withList([tracker(1)]);
    const list = store.getState().myPropertiesData.list;
    store.dispatch({ type: Types.LOAD_MY_PROPERTIES_FAILED });
    expect(store.getState().myPropertiesData.list).toBe(list);
    expect(store.getState().myPropertiesData.loadingState).toBe('failed');
    // An empty array is a real answer and replaces the list, whereas the failure above kept it.
    store.dispatch({ type: Types.LOAD_MY_PROPERTIES_SUCCESS, payload: [] });
    expect(store.getState().myPropertiesData).toEqual({ list: [], loadingState: 'loaded' });
  });

  it('removes the entries of that ptUserId into a new list, and gives a new equal list when none matches', () => {
    // One removal must drop three of these four entries: both with id 1 and the null.
    const store = withList([tracker(1), null, tracker(2), tracker(1, { copy: true })]);
    store.dispatch({ type: Types.REMOVE_MY_PROPERTY, payload: tracker(1) });
    expect(store.getState().myPropertiesData.list).toEqual([tracker(2)]);
    const list = store.getState().myPropertiesData.list;
    // No entry has id 9, but `filter` still returns a new array, so the slice is replaced with
    // equal contents. UPDATE_MY_PROPERTY differs here: without a match it returns the old state.
    dispatchInto(store, 'myPropertiesData', {
      type: Types.REMOVE_MY_PROPERTY,
      payload: tracker(9),
    });
    expect(store.getState().myPropertiesData.list).toEqual(list);
    expect(store.getState().myPropertiesData.list).not.toBe(list);
    expect(store.getState().myPropertiesData.loadingState).toBe('loaded');
  });

  it('replaces the first matching entry in a copy, and stays the very same record without a match', () => {
    const first = tracker(1, { address: 'old' });
    // Two entries share id 1 to show that an update stops at the first, index 0, while a removal
    // takes both.
    const store = withList([first, tracker(2), tracker(1, { address: 'second' })]);
    const before = store.getState().myPropertiesData.list;
    const updated = tracker(1, { address: 'new' });
    store.dispatch({
      type: Types.UPDATE_MY_PROPERTY,
      payload: { originalTrackerPO: first, newTrackerPO: updated },
    });
    const after = store.getState().myPropertiesData.list;
    expect(after).not.toBe(before);
    expect(after[0]).toBe(updated);
    expect(after.slice(1)).toEqual(before.slice(1));
    // The old array still holds the old entry, which proves that the reducer wrote into a copy.
    expect(before[0]).toBe(first);

    const state = store.getState();
    store.dispatch({
      type: Types.UPDATE_MY_PROPERTY,
      payload: { originalTrackerPO: tracker(9), newTrackerPO: updated },
    });
    expect(store.getState().myPropertiesData).toBe(state.myPropertiesData);
    // `combineReducers` hands back the old root object when no slice changed, so the whole state
    // stays the same, not only this slice.
    expect(store.getState()).toBe(state);
  });
});

describe('viewlistData and serverDomain', () => {
  it('replace their member from the payload', () => {
    const store = createAppStore();
    const ids = [5, 3];
    dispatchInto(store, 'viewlistData', { type: Types.UPDATE_VIEWED_LISTINGS, payload: ids });
    expect(store.getState().viewlistData.viewlistedItems).toBe(ids);
    dispatchInto(store, 'serverDomain', {
      type: Types.UPDATE_SERVER_DOMAIN,
      payload: 'https://training.example',
    });
    expect(store.getState().serverDomain).toEqual({ domainURL: 'https://training.example' });
  });

  it('replaces the server-domain record even for the same URL', () => {
    // Dispatches the URL the slice already holds. The reducer does not compare values, so the
    // check for a new record inside `dispatchInto` still passes.
    const store = createAppStore();
    dispatchInto(store, 'serverDomain', {
      type: Types.UPDATE_SERVER_DOMAIN,
      payload: store.getState().serverDomain.domainURL,
    });
  });
});

describe('communitiesData', () => {
  // Each row names only the members it expects; `toMatchObject` below ignores the others. The
  // 'Network Error' payload is there to show that the reducer takes nothing from it.
  it.each([
    [Types.LOAD_COMMUNITIES, undefined, { loadingState: 'loading' }],
    [Types.LOAD_COMMUNITIES_FAILED, undefined, { loadingState: 'failed', list: [] }],
    [Types.LOAD_COMMUNITIES_PREVIEW, undefined, { previewLoadingState: 'loading' }],
    [
      Types.LOAD_COMMUNITIES_PREVIEW_FAILED,
      'Network Error',
      { previewLoadingState: 'failed', previewList: [] },
    ],
  ])('%s changes only the load state', (type, payload, expected) => {
    const store = createAppStore();
    const lists = store.getState().communitiesData;
    const slice = dispatchInto(store, 'communitiesData', { type, payload });
    expect(slice).toMatchObject(expected);
    // Compared by reference, since an emptied and rebuilt list would look equal here: both lists
    // start empty.
    expect(store.getState().communitiesData.list).toBe(lists.list);
    expect(store.getState().communitiesData.previewList).toBe(lists.previewList);
  });

  it('takes the community tree and the preview posts as loaded', () => {
    const store = createAppStore();
    const tree = [{ ptUserId: 1 }] as never[];
    const posts = [{ id: 9 }] as never[];
    store.dispatch({ type: Types.LOAD_COMMUNITIES_SUCCESS, payload: tree });
    store.dispatch({ type: Types.LOAD_COMMUNITIES_PREVIEW_SUCCESS, payload: posts });
    const slice = store.getState().communitiesData;
    expect(slice.list).toBe(tree);
    expect(slice.previewList).toBe(posts);
    // Each success sets its own load state, so both must be 'loaded' only after both actions.
    expect([slice.loadingState, slice.previewLoadingState]).toEqual(['loaded', 'loaded']);
  });

  it('brings back the country-wide community and "Most recent" on CLEAR_COMMUNITIES', () => {
    const store = createAppStore();
    const initial = store.getState().communitiesData;
    // Moves the community, the sort order and the list away from their initial values, so that the
    // reset has something to undo.
    store.dispatch({
      type: Types.SELECT_COMMUNITY,
      payload: { id: 77, cdCommunityLevel: 140, name: 'Bishan' },
    });
    store.dispatch({
      type: Types.SELECT_SORTBY,
      payload: { title: 'Most popular', value: 'MOST_POPULAR' },
    });
    store.dispatch({ type: Types.LOAD_COMMUNITIES_SUCCESS, payload: [{ ptUserId: 1 }] });
    expect(store.getState().communitiesData.selectedCommunity.id).toBe(77);
    // The payload plays no part; the reset comes from the initial-state function alone.
    dispatchInto(store, 'communitiesData', { type: Types.CLEAR_COMMUNITIES, payload: [] });
    expect(store.getState().communitiesData).toEqual(initial);
    // A cleared slice must not share its records with the next store's initial value.
    expect(store.getState().communitiesData.selectedCommunity).not.toBe(initial.selectedCommunity);
  });
});

describe('communitiesBusinessData', () => {
  const business = { id: 3, name: 'Bakery' };
  const communities = [{ id: 8 }];

  // The last two rows take the empty-payload branch. The second goes past it, since a business is
  // present, and gets its list from the `?? []` fallback.
  it.each([
    ['communities given', { business, communities }, business, communities],
    ['communities null', { business, communities: null }, business, []],
    ['no payload', null, null, []],
    ['an empty payload', {}, null, []],
  ])('success with %s', (_label, payload, expectedBusiness, expectedCommunities) => {
    const store = createAppStore();
    // Passes for the empty results too: business stays null, but the load state moves to 'loaded'
    // in a new record.
    dispatchInto(store, 'communitiesBusinessData', {
      type: Types.LOAD_COMMUNITIES_BUSINESS_SUCCESS,
      payload,
    });
    expect(store.getState().communitiesBusinessData).toEqual({
      loadingState: 'loaded',
      business: expectedBusiness,
      communities: expectedCommunities,
    });
  });

  it('loads, fails to nothing, and clears back to the initial value', () => {
    const store = createAppStore();
    const initial = store.getState().communitiesBusinessData;
    store.dispatch({ type: Types.LOAD_COMMUNITIES_BUSINESS });
    expect(store.getState().communitiesBusinessData.loadingState).toBe('loading');
    store.dispatch({
      type: Types.LOAD_COMMUNITIES_BUSINESS_SUCCESS,
      payload: { business, communities },
    });
    // Failing drops the business loaded just before, unlike communitiesData, which keeps its lists
    // through a failure.
    store.dispatch({ type: Types.LOAD_COMMUNITIES_BUSINESS_FAILED, payload: 'Network Error' });
    expect(store.getState().communitiesBusinessData).toEqual({
      loadingState: 'failed',
      business: null,
      communities: [],
    });
    dispatchInto(store, 'communitiesBusinessData', {
      type: Types.CLEAR_COMMUNITIES_BUSINESS,
      payload: null,
    });
    // Equal contents are enough here, because clearing builds a new record.
    expect(store.getState().communitiesBusinessData).toEqual(initial);
  });
});

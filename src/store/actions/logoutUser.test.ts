/*
 * Signs a user out of a filled store and checks the order of the steps, what is removed and what
 * stays. The fake services push their names to one shared list, so the order can be compared
 * directly. The device-token request and the Google step reject by default, so even the ordinary
 * run shows that a failing step does not keep the user signed in. Cookie clearing may finish after
 * the dispatch has resolved, so tests that look for it control or wait for timers.
 */
import { ChatDatabaseUtil } from '@/database/ChatDatabaseUtil';
import { ShortlistDatabaseUtil } from '@/database/ShortlistDatabaseUtil';
import type { MemoryCookieStore } from '@/platform/cookies/memory';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { LoginService } from '@/services/LoginService';
import { closeDatabase, openFreshDatabase } from '@/testing/database';
import { flush } from '@/testing/deferred';
import { freshStore } from '@/testing/store';
import { runRequest, signedInGeneration } from '@/utils/request';

import * as Types from '../actionTypes';
import { logoutUser, UNREGISTER_WAIT_MS } from './logoutUser';
import { registerSignOutServices, resetSignOutServices } from './signOutServices';

jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/keyValueStore/memory').createMemoryKeyValueStore(),
}));
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/secureStore/memory').createMemorySecureStore(),
}));
// Used when no cookie step is registered; otherwise the registered clearCookies stands in and only
// adds to the call list.
jest.mock('@/platform/cookies', () => ({
  cookieStore: jest.requireActual('@/platform/cookies/memory').createMemoryCookieStore(),
}));
const mockCookies = jest.requireMock<{ cookieStore: MemoryCookieStore }>(
  '@/platform/cookies',
).cookieStore;
const mockKv = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '@/platform/keyValueStore',
).keyValueStore;
const mockSecure = jest.requireMock<{ secureStore: MemorySecureStore }>(
  '@/platform/secureStore',
).secureStore;

/**
 * The fakes read this variable when they run, so a test may assign a new array halfway through and
 * they push to that one.
 */
let calls: string[];
let store: ReturnType<typeof freshStore>;
const user = { id: 1, encryptedUserId: 'E1', email: 'someone@example.com' } as never;

beforeEach(async () => {
  await openFreshDatabase('logout');
  calls = [];
  store = freshStore({ user });
  // Fills the business data, so that finding it back at null and an empty list proves it was
  // cleared.
  store.dispatch({
    type: Types.LOAD_COMMUNITIES_BUSINESS_SUCCESS,
    payload: { business: { id: 3 }, communities: [] },
  });
  jest.spyOn(LoginService, 'unregisterAPNSToken').mockImplementation(() => {
    // Notes whether the store still holds the user at the moment of the request: 'unregister:user'
    // if so, 'unregister:none' if the user was cleared too early.
    calls.push(`unregister:${store.getState().loginData.userPO ? 'user' : 'none'}`);
    return Promise.reject(new Error('offline'));
  });
  registerSignOutServices({
    facebookLogOut: () => void calls.push('facebook'),
    googleSignOut: () => {
      calls.push('google');
      return Promise.reject(new Error('kit gone'));
    },
    clearCookies: () => {
      calls.push('cookies');
      return Promise.resolve(true);
    },
  });
  await Promise.all([
    mockKv.multiSet([
      ['@email', 'someone@example.com'],
      ['@facebookId', 'fb'],
      ['@recentPricora', '[]'],
      ['@userPO', '{}'],
      ['@viewListingIdLists', '[1]'],
    ]),
    mockSecure.setItem('@password', 'secret'),
  ]);
  // Silences the expected failures; the tests also read this spy to check what was reported.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Drops the registered services, so they do not carry over into the next test.
  resetSignOutServices();
  jest.restoreAllMocks();
  await closeDatabase();
});

describe('logoutUser', () => {
  it('runs its steps in order, with the user still held for the device token, then clears the user', async () => {
    // One chat message and one shortlist entry, so that the empty results after sign-out mean
    // something was deleted.
    ChatDatabaseUtil.save('7', { messageId: 1 });
    ShortlistDatabaseUtil.save(123456, { id: 123456 });
    await store.dispatch(logoutUser());

    expect(calls).toEqual(['facebook', 'unregister:user', 'google', 'cookies']);
    expect(ChatDatabaseUtil.findAll('7')).toBeUndefined();
    expect(ShortlistDatabaseUtil.retrieveAll()).toEqual([]);
    const state = store.getState();
    expect(state.loginData).toMatchObject({ userPO: null, loadingState: 'loaded' });
    expect(state.communitiesBusinessData).toEqual({
      loadingState: 'normal',
      business: null,
      communities: [],
    });
    // An exact comparison: it fails if a login record is left behind and also if the surviving
    // list is lost.
    expect(mockKv.dump()).toEqual({ '@viewListingIdLists': '[1]' });
    expect(await mockSecure.getItem('@password')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('error in google logged out', expect.any(Error));
  });

  it('clears the cookies only once the device-token request is answered, or late', async () => {
    jest.useFakeTimers();
    // Receives the resolver of the pending request, which lets the test decide when the server
    // answers.
    let answer: () => void = () => undefined;
    jest.mocked(LoginService.unregisterAPNSToken).mockImplementation(() => {
      calls.push('unregister');
      return new Promise<never>((resolve) => {
        answer = () => resolve(undefined as never);
      });
    });
    await store.dispatch(logoutUser());
    // The dispatch has resolved and the user is gone although the request is still open; only the
    // cookies wait for it.
    expect(store.getState().loginData.userPO).toBeNull();
    expect(calls).not.toContain('cookies');
    answer();
    // Advancing by 0 ms lets the promise callbacks behind the answer run without using up any of
    // the wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toContain('cookies');

    calls = [];
    // This request never settles, so only the time limit can release the cookies: not at
    // UNREGISTER_WAIT_MS - 1, but one millisecond later.
    jest.mocked(LoginService.unregisterAPNSToken).mockImplementation(() => new Promise(() => {}));
    await store.dispatch(logoutUser());
    await jest.advanceTimersByTimeAsync(UNREGISTER_WAIT_MS - 1);
    expect(calls).not.toContain('cookies');
    await jest.advanceTimersByTimeAsync(1);
    expect(calls).toContain('cookies');
    // Later tests wait on a real setTimeout, which fake timers would hold back.
    jest.useRealTimers();
  });

  it('stops signed-in requests first: none in flight lands and none is sent until the next sign-in', async () => {
    const inFlight = jest.fn();
    // Answers through a timer, so the request is still in flight when the sign-out begins.
    void runRequest(() => new Promise((r) => setTimeout(() => r({ n: 1 }), 0)), {
      signedIn: true,
    }).then(inFlight);
    const stopped = signedInGeneration();
    const done = store.dispatch(logoutUser());
    // Read before the dispatch is awaited: the generation has to step up in the synchronous part
    // of the sign-out, ahead of any step that waits.
    expect(signedInGeneration()).toBe(stopped + 1);
    await done;
    const later = jest.fn(async () => ({ n: 2 }));
    // The promise is not awaited, because a request held back after sign-out need not settle.
    void runRequest(later, { signedIn: true });
    await flush();
    expect(inFlight).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });

  it('keeps the cookies for a server switch', async () => {
    await store.dispatch(logoutUser(true));
    expect(calls).not.toContain('cookies');
    expect(store.getState().loginData.userPO).toBeNull();
  });

  it('still clears the user when the stored records cannot be removed', async () => {
    mockKv.setFailure(new Error('disk'), 'writes');
    await store.dispatch(logoutUser());
    // The memory store is shared by the tests in this file, so the failure is lifted before the
    // next beforeEach writes to it.
    mockKv.setFailure(null);
    expect(store.getState().loginData.userPO).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      'Stored login records could not be removed',
      expect.any(Error),
    );
  });

  it.each([
    ['clears the cookie store itself', undefined, {}],
    ['leaves the cookie store for a server switch', true, { userSessionToken: 'abc' }],
  ])('without a registered cookie step, %s', async (_label, keepCookies, expected) => {
    // Undoes the registration from beforeEach, so the sign-out has to deal with the cookie store
    // directly.
    resetSignOutServices();
    mockCookies.set('https://app.vek.test', 'userSessionToken', 'abc');
    await store.dispatch(logoutUser(keepCookies));
    // The cookies are cleared behind the device-token request, possibly after the dispatch
    // resolves, so one timer turn is allowed to pass.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(mockCookies.get('https://app.vek.test')).resolves.toEqual(expected);
    // Holds for both rows: the flag spares the cookies, not the stored login records.
    expect(mockKv.dump()).toEqual({ '@viewListingIdLists': '[1]' });
  });
});

/*
 * Tests reading the chosen server into the store and switching to another one. The cookies held
 * for the new server decide whether a switch signs the user out, so the tests vary those cookies
 * and then look at the user, the business and the server address. The order matters as much as the
 * outcome: the device token has to be unregistered while the old server is still current. For
 * that, a spy notes the store's address at the moment of the request, and the last test inspects
 * the real request through a recorder.
 */
import { Settings } from '@/config/settings';
import type { MemoryCookieStore } from '@/platform/cookies/memory';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import { LoginService } from '@/services/LoginService';
import { installRecorder } from '@/services/testing/requestRecorder';
import { closeDatabase, openFreshDatabase } from '@/testing/database';
import { makeUser } from '@/testing/records';
import { freshStore } from '@/testing/store';
import { registerStoreGetter } from '@/utils/storeAccess';

import * as Types from '../actionTypes';
import { retrieveDomainUrl, updateDomainUrl } from './serverDomainActions';
import { registerSignOutServices, resetSignOutServices } from './signOutServices';

jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/keyValueStore/memory').createMemoryKeyValueStore(),
}));
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/secureStore/memory').createMemorySecureStore(),
}));
jest.mock('@/services/deviceFields', () =>
  jest.requireActual('@/services/testing/fakeDeviceFields'),
);
jest.mock('@/platform/cookies', () => ({
  cookieStore: jest.requireActual('@/platform/cookies/memory').createMemoryCookieStore(),
}));
const mockKv = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '@/platform/keyValueStore',
).keyValueStore;
/**
 * The type makes canRead writable, so a test can play a platform whose cookies cannot be read.
 */
const mockCookies = jest.requireMock<{ cookieStore: MemoryCookieStore & { canRead: boolean } }>(
  '@/platform/cookies',
).cookieStore;

const OLD = 'https://old.example.com';
const NEW = 'https://staging.example.com';

let store: ReturnType<typeof freshStore>;
/**
 * The server address that was current in the store at each device-token request; an empty list
 * means that no sign-out asked for one.
 */
let unregisteredAt: string[];
let cookiesCleared: number;
let logged: unknown[][];

beforeEach(async () => {
  await openFreshDatabase('domain');
  store = freshStore({ domain: OLD, user: makeUser({ encryptedId: 'E1', email: 'a@b.c' }) });
  // Puts a business into the store, since without one its clearing could not be seen.
  store.dispatch({
    type: Types.LOAD_COMMUNITIES_BUSINESS_SUCCESS,
    payload: { business: { id: 3 }, communities: [] },
  });
  await mockCookies.clearAll();
  mockCookies.canRead = true;
  // A session on the old server, so a switch that wrongly dropped cookies would be noticed.
  mockCookies.set(OLD, 'userSessionToken', 'old-session');
  // Lifts a failure set by an earlier test before the keys are listed and removed, as those calls
  // use the same shared store.
  mockKv.setFailure(null);
  for (const key of await mockKv.getAllKeys()) await mockKv.removeItem(key);
  unregisteredAt = [];
  cookiesCleared = 0;
  jest.spyOn(LoginService, 'unregisterAPNSToken').mockImplementation(() => {
    // The address is read inside the call, because after the switch the store would show the new
    // server whatever the order had been.
    unregisteredAt.push(store.getState().serverDomain.domainURL);
    return Promise.resolve({});
  });
  // Counts the calls instead of clearing anything, so an unwanted clearing shows up as a number
  // above 0.
  registerSignOutServices({
    clearCookies: async () => {
      cookiesCleared += 1;
      return true;
    },
  });
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args));
});

afterEach(async () => {
  // The sign-out services are registered in a module, so restoring the spies would leave them in
  // place.
  resetSignOutServices();
  jest.restoreAllMocks();
  await closeDatabase();
});

describe('retrieveDomainUrl', () => {
  it.each([
    ['the chosen server', { '@AppDomain': NEW }, NEW],
    ['the main web site when none was chosen', {}, Settings.mainServerUrl],
  ])('puts %s into the store', async (_n, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) await mockKv.setItem(key, value);
    await store.dispatch(retrieveDomainUrl());
    expect(store.getState().serverDomain.domainURL).toBe(expected);
    expect(logged).toContainEqual(['Chosen App Domain URL in Action', expected]);
  });

  it('changes nothing when the stored server cannot be read', async () => {
    // Fails reads alone; the action must log and return before it dispatches.
    mockKv.setFailure(new Error('disk'), 'reads');
    const before = store.getState().serverDomain;
    await store.dispatch(retrieveDomainUrl());
    expect(store.getState().serverDomain).toBe(before);
  });
});

describe('updateDomainUrl', () => {
  // The new server has no cookie, so the sign-out runs before the address changes. The recorded
  // address must therefore be the old one, although the store ends on the new one.
  it('signs out on the old server when the new one holds no sign-in, keeping every cookie', async () => {
    await store.dispatch(updateDomainUrl({ newDomainUrl: NEW }));
    const state = store.getState();
    expect(unregisteredAt).toEqual([OLD]);
    expect(state.loginData).toMatchObject({ userPO: null, loadingState: 'loaded' });
    expect(state.serverDomain.domainURL).toBe(NEW);
    expect(state.communitiesBusinessData.business).toBeNull();
    expect(cookiesCleared).toBe(0);
    expect(await mockCookies.get(OLD)).toEqual({ userSessionToken: 'old-session' });
    expect(mockKv.dump()['@AppDomain']).toBe(NEW);
    expect(logged).toContainEqual(['Updated Domain ', NEW]);
  });

  // No sign-out takes place here, so the business has to be cleared by the switch itself. It
  // belongs to the old server even though the user stays.
  it('keeps the user and clears the business when the new server holds a sign-in', async () => {
    mockCookies.set(NEW, 'userSessionToken', 'new-session');
    await store.dispatch(updateDomainUrl({ newDomainUrl: NEW }));
    const state = store.getState();
    expect(unregisteredAt).toEqual([]);
    expect(state.loginData.userPO).toMatchObject({ encryptedUserId: 'E1' });
    expect(state.serverDomain.domainURL).toBe(NEW);
    expect(state.communitiesBusinessData).toEqual({
      loadingState: 'normal',
      business: null,
      communities: [],
    });
  });

  // The cookie exists but holds an empty string, so a check for its mere presence would keep the
  // user.
  it('treats an empty session cookie as none', async () => {
    mockCookies.set(NEW, 'userSessionToken', '');
    await store.dispatch(updateDomainUrl({ newDomainUrl: NEW }));
    expect(store.getState().loginData.userPO).toBeNull();
  });

  // The new server holds no cookie in this test either; canRead alone makes the difference between
  // staying and being signed out.
  it('keeps the user where cookies cannot be read, since an empty answer proves nothing', async () => {
    mockCookies.canRead = false;
    await store.dispatch(updateDomainUrl({ newDomainUrl: NEW }));
    expect(store.getState().loginData.userPO).toMatchObject({ encryptedUserId: 'E1' });
    expect(store.getState().serverDomain.domainURL).toBe(NEW);
    expect(store.getState().communitiesBusinessData.business).toBeNull();
  });

  it('does nothing further when the choice cannot be stored', async () => {
    mockKv.setFailure(new Error('disk'), 'writes');
    const before = store.getState();
    await store.dispatch(updateDomainUrl({ newDomainUrl: NEW }));
    // Comparing the whole state by identity shows that neither the address, the user nor the
    // business was touched.
    expect(store.getState()).toBe(before);
    expect(unregisteredAt).toEqual([]);
  });

  it('sends the device-token request to the old server with the user still on it', async () => {
    // Removes the spy from beforeEach so that the real request is built and reaches the recorder.
    jest.mocked(LoginService.unregisterAPNSToken).mockRestore();
    const recorder = installRecorder();
    // Lets code outside the store read this test's state. The registration would outlive the test,
    // so it is withdrawn in the finally block even when the switch throws.
    registerStoreGetter(() => store.getState());
    try {
      await store.dispatch(updateDomainUrl({ newDomainUrl: NEW }));
      // The sign-out does not wait for this request when cookies are kept, so one timer turn gives
      // it time to be recorded.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      registerStoreGetter(null);
    }
    const sent = recorder.requests.filter((r) =>
      r.query.some(([key, value]) => key === 'action' && value === 'unRegisterAPNSToken'),
    );
    expect(sent).toHaveLength(1);
    // By now the store is on the new server and has no user. The old address and the id E1 can be
    // in the request only if it was built before both changes.
    expect(sent[0]?.address.startsWith(OLD)).toBe(true);
    expect(sent[0]?.query).toEqual(expect.arrayContaining([['encryptedUserId', 'E1']]));
  });
});

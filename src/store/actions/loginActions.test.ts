/*
 * Dispatches the sign-in thunks to a real app store and checks what they leave behind: login
 * state, alerts, analytics and records on the phone. LoginService methods are spied on, so a test
 * picks the server's answer, and in-memory versions replace the four platform modules. Those live
 * as long as the test file, so beforeEach empties them, while the store is created anew. Many
 * cases come from tables whose rows hold a function building the action, the LoginService method
 * to spy on and the answer to give. Some writes are started without being awaited, hence the flush
 * before a written record is read.
 */
import { UserPO } from '@/models/UserPO';
import type { RecordedAlert } from '@/platform/alert/memory';
import type { RecordingAnalytics } from '@/platform/analytics/memory';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { LoginService } from '@/services/LoginService';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { flush } from '@/testing/deferred';

import * as Types from '../actionTypes';
import { createAppStore } from '../store';
import { registerFacebookSessionKit } from './facebookSession';
import {
  appleSignIn,
  fblogin,
  loadUserProfile,
  login,
  loginWithPtUserId,
  performGoogleSignin,
  signup,
  updateEmailAndPassword,
  updateUserPO,
} from './loginActions';

// Jest hoists jest.mock above the imports, so the factories cannot rely on an imported name and
// load the memory version through requireActual when they run. The actions and this test then
// share the same object.
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
jest.mock('@/platform/analytics', () => ({
  analytics: jest.requireActual('@/platform/analytics/memory').createRecordingAnalytics(),
}));
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/keyValueStore/memory').createMemoryKeyValueStore(),
}));
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/secureStore/memory').createMemorySecureStore(),
}));
/**
 * The array inside the mocked alert is taken once, so it has to be emptied in place; assigning a
 * new array would leave the tests reading a different one.
 */
const mockAlerts = jest.requireMock<{ alert: { alerts: RecordedAlert[] } }>('@/platform/alert')
  .alert.alerts;
const mockAnalytics = jest.requireMock<{ analytics: RecordingAnalytics }>(
  '@/platform/analytics',
).analytics;
const mockKv = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '@/platform/keyValueStore',
).keyValueStore;
const mockSecure = jest.requireMock<{ secureStore: MemorySecureStore }>(
  '@/platform/secureStore',
).secureStore;

/**
 * Written out instead of imported from './replies', so a change to the text users see makes these
 * tests fail.
 */
const GENERIC = 'An error occurred unexpectedly. Please try again later.';
/**
 * The server calls the id encryptedId; UserPO exposes it as encryptedUserId, which runSignIn
 * requires to be a non-empty string before it completes a sign-in.
 */
const serverUser = { id: 9, encryptedId: 'ENC9', email: 'ana@example.com', name: 'Ana' };

let store: ReturnType<typeof createAppStore>;
let loadTrackers: jest.SpyInstance;
/**
 * Arguments of the console calls made during a test, kept so that the failure table can search
 * them for the password.
 */
let logged: unknown[][];

/**
 * Joins title and message, so a refusal reads 'Error: Wrong password' and one comparison covers
 * the text, number and order of the alerts.
 */
const alertTexts = () => mockAlerts.map((a) => `${a.title}: ${a.message}`);

beforeEach(async () => {
  store = createAppStore();
  mockAlerts.length = 0;
  mockAnalytics.clear();
  // Removal is awaited key by key, so no record of an earlier test is left when a later one
  // compares the whole dump.
  for (const key of await mockKv.getAllKeys()) await mockKv.removeItem(key);
  await mockSecure.removeItem('@password');
  // A completed sign-in may start the tracker load, which would otherwise reach the real service.
  // The empty list answers it, and the spy's calls show whether that kind of sign-in asked for
  // trackers.
  loadTrackers = jest
    .spyOn(PropertyTrackerService, 'loadPropertyTrackers')
    .mockResolvedValue({ result: [] });
  logged = [];
  for (const level of ['log', 'error', 'warn'] as const) {
    // The replacement keeps the console quiet and records at the same time.
    jest.spyOn(console, level).mockImplementation((...args) => void logged.push(args));
  }
});

afterEach(() => {
  // The kit sits in a module variable of './facebookSession', so it would outlive the test that
  // registered it.
  registerFacebookSessionKit(null);
  jest.restoreAllMocks();
});

/**
 * What the spied service does: reject with fails or resolve with reply. The failure is unknown
 * rather than Error because the cases reject with plain strings and with reply objects.
 */
type Outcome = { fails: unknown } | { reply: unknown };

function answer(spy: jest.SpyInstance, outcome: Outcome) {
  // Looks for the key, not its value, so replies such as null or '' are still resolved as replies.
  if ('fails' in outcome) spy.mockRejectedValue(outcome.fails);
  else spy.mockResolvedValue(outcome.reply);
}

describe('a successful sign-in', () => {
  // The last column says whether trackers load: signup uses SIGN_UP, whose loadsTrackers is false,
  // while the other three use kinds where it is true. fblogin is absent because it needs a
  // registered kit first.
  it.each([
    ['login', () => login({ username: 'ana@example.com', password: 'pw' }), 'login', true],
    [
      'signup',
      () => signup('Ana', 'ana@example.com', '91234567', 'pw', true),
      'createNewAccount',
      false,
    ],
    [
      'appleSignIn',
      () => appleSignIn({ identityToken: 't', appleUser: 'a', email: 'ana@example.com' }),
      'signInWithApple',
      true,
    ],
    [
      'performGoogleSignin',
      () => performGoogleSignin({ socialId: 's', socialIdToken: 't', username: 'ana@example.com' }),
      'socialLogin',
      true,
    ],
  ] as const)(
    '%s keeps the user and tells analytics; trackers load unless it is a sign-up',
    async (_n, action, op, trackers) => {
      jest.spyOn(LoginService, op).mockResolvedValue({ user: serverUser });
      await store.dispatch(action());
      await flush();

      const { userPO, loadingState } = store.getState().loginData;
      expect(userPO).toBeInstanceOf(UserPO);
      expect(userPO).toMatchObject({ encryptedUserId: 'ENC9', email: 'ana@example.com' });
      expect(loadingState).toBe('loaded');
      expect(mockAnalytics.userId).toBe('ENC9');
      // This address comes from the action's own arguments, not from the server's user record;
      // completeSignIn receives it separately.
      expect(mockAnalytics.userProperties.email).toBe('ana@example.com');
      // The fallback 'null' lets a missing record fail in the matcher instead of as a JSON syntax
      // error.
      expect(JSON.parse(mockKv.dump()['@userPO'] ?? 'null')).toMatchObject({
        encryptedUserId: 'ENC9',
      });
      expect(loadTrackers.mock.calls.length > 0).toBe(trackers);
      expect(mockAlerts).toEqual([]);
    },
  );

  it('sends the Google and Apple fields under the server names', async () => {
    // An empty object counts as an empty reply, so both sign-ins end as failed; only the arguments
    // they send matter here.
    const google = jest.spyOn(LoginService, 'socialLogin').mockResolvedValue({});
    const apple = jest.spyOn(LoginService, 'signInWithApple').mockResolvedValue({});
    await store.dispatch(
      performGoogleSignin({
        socialId: 's',
        socialIdToken: 't',
        name: 'N',
        username: 'u',
        photoUrl: 'p',
      }),
    );
    await store.dispatch(
      appleSignIn({ name: 'N', identityToken: 't', appleUser: 'a', email: 'e' }),
    );
    // photoUrl goes out as photoURL, and type is added by the action rather than given by the
    // caller.
    expect(google).toHaveBeenCalledWith({
      socialId: 's',
      socialIdToken: 't',
      name: 'N',
      username: 'u',
      type: 'GOOGLE',
      photoURL: 'p',
    });
    // identityToken travels as socialIdToken and appleUser as socialId; the different values 't'
    // and 'a' would expose a swap.
    expect(apple).toHaveBeenCalledWith({
      name: 'N',
      socialIdToken: 't',
      socialId: 'a',
      email: 'e',
    });
  });
});

describe('failed sign-ins', () => {
  // failureText looks for a refusal text inside data, so this failure yields 'Server is busy'.
  const failedReply = { status: 500, data: { error: 'Server is busy' }, headers: {} };
  // Markup in data holds no refusal text and the failure itself is not a string, so failureText
  // falls back to the generic text.
  const bareFailedReply = { status: 502, data: '<html>', headers: {} };
  // The last two columns are the alert texts in order and the error left in the state. They can
  // differ: runSignIn records the failure, then overwrites it through answerEmptyReply, so a
  // signup rejected with 'Network Error' alerts that text, then the generic one, and keeps only
  // the generic one. loadUserProfile dispatches the failure once, so its row expects the reply
  // object itself. Google's kind has both alert switches off, which leaves its list empty unless
  // the server refuses.
  const cases: [string, () => unknown, keyof typeof LoginService, Outcome, string[], unknown][] = [
    [
      'login, no reply',
      () => login({ username: 'u', password: 'secret' }),
      'login',
      { fails: 'Network Error' },
      [GENERIC],
      GENERIC,
    ],
    [
      'login, empty reply',
      () => login({ username: 'u', password: 'secret' }),
      'login',
      { reply: '' },
      [GENERIC],
      GENERIC,
    ],
    [
      'login, refusal',
      () => login({ username: 'u', password: 'secret' }),
      'login',
      { reply: { error: 'Wrong password' } },
      ['Wrong password'],
      'Wrong password',
    ],
    [
      'signup, no reply',
      () => signup('n', 'e', 'm', 'secret', true),
      'createNewAccount',
      { fails: 'Network Error' },
      ['Network Error', GENERIC],
      GENERIC,
    ],
    [
      'signup, failed reply with a text',
      () => signup('n', 'e', 'm', 'secret', true),
      'createNewAccount',
      { fails: failedReply },
      ['Server is busy', GENERIC],
      GENERIC,
    ],
    [
      'signup, failed reply without a text',
      () => signup('n', 'e', 'm', 'secret', true),
      'createNewAccount',
      { fails: bareFailedReply },
      [GENERIC, GENERIC],
      GENERIC,
    ],
    [
      'appleSignIn, empty reply',
      () => appleSignIn({}),
      'signInWithApple',
      { reply: null },
      [GENERIC],
      GENERIC,
    ],
    [
      'performGoogleSignin, no reply',
      () => performGoogleSignin({}),
      'socialLogin',
      { fails: 'timeout' },
      [],
      GENERIC,
    ],
    [
      'performGoogleSignin, empty reply',
      () => performGoogleSignin({}),
      'socialLogin',
      { reply: {} },
      [],
      GENERIC,
    ],
    [
      'performGoogleSignin, refusal',
      () => performGoogleSignin({}),
      'socialLogin',
      { reply: { Error: 'Token expired' } },
      ['Token expired'],
      'Token expired',
    ],
    [
      'loginWithPtUserId, no reply',
      () => loginWithPtUserId({ ptUserId: 1 }),
      'loginWithPtUserId',
      { fails: 'Network Error' },
      [],
      GENERIC,
    ],
    [
      'loginWithPtUserId, refusal',
      () => loginWithPtUserId({ ptUserId: 1 }),
      'loginWithPtUserId',
      { reply: { error: 'No account' } },
      ['No account'],
      'No account',
    ],
    [
      'loadUserProfile, failed reply',
      () => loadUserProfile({ encryptedUserId: 'E', email: 'e' }),
      'loadUserProfile',
      { fails: failedReply },
      [],
      failedReply,
    ],
    [
      'loadUserProfile, refusal',
      () => loadUserProfile({ encryptedUserId: 'E', email: 'e' }),
      'loadUserProfile',
      { reply: { error: 'Gone' } },
      ['Gone'],
      'Gone',
    ],
  ];

  it.each(cases)('%s', async (_name, action, op, outcome, alerts, lastError) => {
    answer(jest.spyOn(LoginService, op), outcome);
    await store.dispatch(action() as never);

    expect(alertTexts()).toEqual(alerts.map((text) => `Error: ${text}`));
    expect(store.getState().loginData).toMatchObject({
      loadingState: 'failed',
      errorMessage: { errorResponse: lastError },
      userPO: null,
    });
    // In these actions trackers are loaded by completeSignIn alone, which a failed sign-in does
    // not reach.
    expect(loadTrackers).not.toHaveBeenCalled();
    expect(mockKv.dump()).toEqual({});
    // The login and signup rows use 'secret' as the password, so this catches it in anything
    // written to the console.
    expect(JSON.stringify(logged)).not.toContain('secret');
  });

  // These answers make the thunk return before it dispatches. The signup row carries an errorMsg
  // yet stays silent, because only the EMAIL kind has showsUserErrorMsg set; a loginWithPtUserId
  // answer that is no refusal is left to the screen.
  it.each([
    [
      'loginWithPtUserId, empty reply',
      () => loginWithPtUserId({}),
      'loginWithPtUserId',
      { reply: null },
    ],
    [
      'loginWithPtUserId, an answer',
      () => loginWithPtUserId({}),
      'loginWithPtUserId',
      { reply: { result: 'success' } },
    ],
    ['loadUserProfile, empty reply', () => loadUserProfile({}), 'loadUserProfile', { reply: '' }],
    [
      'loadUserProfile, a reply without a profile',
      () => loadUserProfile({}),
      'loadUserProfile',
      { reply: { result: null } },
    ],
    ['login, a reply without a user', () => login({}), 'login', { reply: { result: 'ok' } }],
    [
      'signup, a user without id',
      () => signup('n', 'e', 'm', 'p', true),
      'createNewAccount',
      { reply: { user: { errorMsg: 'Taken' } } },
    ],
  ] as [string, () => unknown, keyof typeof LoginService, Outcome][])(
    '%s changes nothing and shows nothing',
    async (_name, action, op, outcome) => {
      answer(jest.spyOn(LoginService, op), outcome);
      const before = store.getState().loginData;
      await store.dispatch(action() as never);
      // Compares the object itself, so a reducer that rebuilt an equal state would fail as well.
      expect(store.getState().loginData).toBe(before);
      expect(mockAlerts).toEqual([]);
    },
  );

  // The record is not empty but has no id, so runSignIn shows its errorMsg and returns without
  // dispatching. A refusal at the top of the reply would also be recorded as an error.
  it("login shows the user record's own errorMsg and changes no state", async () => {
    jest.spyOn(LoginService, 'login').mockResolvedValue({ user: { errorMsg: 'Account locked' } });
    const before = store.getState().loginData;
    await store.dispatch(login({ username: 'u', password: 'p' }));
    expect(alertTexts()).toEqual(['Error: Account locked']);
    expect(store.getState().loginData).toBe(before);
  });

  it('a failed profile reload keeps the user signed in', async () => {
    // Puts the user in directly, so the failing reload has something to lose: LOGIN_HAS_ERROR must
    // change loadingState and leave userPO alone.
    store.dispatch({ type: Types.SAVE_LOGIN_USER_PO, userPO: new UserPO(serverUser) });
    jest.spyOn(LoginService, 'loadUserProfile').mockRejectedValue('Network Error');
    await store.dispatch(loadUserProfile(serverUser));
    expect(store.getState().loginData.userPO).toMatchObject({ encryptedUserId: 'ENC9' });
    expect(store.getState().loginData.loadingState).toBe('failed');
  });
});

describe('loadUserProfile', () => {
  it('asks with the stored id and e-mail and holds the profile without rewriting "@userPO"', async () => {
    // The profile comes under result, unlike the sign-in replies, which use user. The changed name
    // shows that the state holds the server's answer.
    const spy = jest
      .spyOn(LoginService, 'loadUserProfile')
      .mockResolvedValue({ result: { ...serverUser, name: 'Ana Tan' } });
    // A marker unlike a user record, so a rewrite would show.
    await mockKv.setItem('@userPO', '{"stored":true}');
    await store.dispatch(loadUserProfile({ encryptedUserId: 'ENC9', email: 'ana@example.com' }));
    expect(spy).toHaveBeenCalledWith({ encryptedUserId: 'ENC9', username: 'ana@example.com' });
    expect(store.getState().loginData.userPO).toMatchObject({ name: 'Ana Tan' });
    expect(mockKv.dump()['@userPO']).toBe('{"stored":true}');
    expect(loadTrackers).not.toHaveBeenCalled();
  });
});

describe('fblogin', () => {
  const args = { facebookId: 'FB1', username: 'ana@example.com' };

  // Four ways to get false for 'FB1': no kit stops at the first guard, 'FB2' fails the comparison,
  // null fails the string check, and the rejection is caught and logged.
  it.each([
    ['no kit (the web)', null],
    ['a session of another Facebook user', { currentSessionUserId: async () => 'FB2' }],
    ['no current session', { currentSessionUserId: async () => null }],
    ['a kit that fails', { currentSessionUserId: () => Promise.reject(new Error('kit')) }],
  ])('with %s sends nothing and counts as failed', async (_name, kit) => {
    registerFacebookSessionKit(kit);
    // The service would answer with a valid user, so a request sent by mistake would sign in and
    // fail the state check too.
    const spy = jest.spyOn(LoginService, 'fbLogin').mockResolvedValue({ user: serverUser });
    await store.dispatch(fblogin(args));
    expect(spy).not.toHaveBeenCalled();
    expect(store.getState().loginData).toMatchObject({ userPO: null, loadingState: 'failed' });
    // fblogin records the generic error itself, without going through showError.
    expect(mockAlerts).toEqual([]);
  });

  it('signs in when the kit holds a session for that id', async () => {
    registerFacebookSessionKit({ currentSessionUserId: async () => 'FB1' });
    const spy = jest.spyOn(LoginService, 'fbLogin').mockResolvedValue({ user: serverUser });
    await store.dispatch(fblogin(args));
    expect(spy).toHaveBeenCalledWith({ name: undefined, ...args });
    expect(store.getState().loginData.userPO).toMatchObject({ encryptedUserId: 'ENC9' });
    expect(loadTrackers).toHaveBeenCalled();
  });

  // SOCIAL takes both alert switches from SIGN_UP, so a rejected request shows two alerts: the
  // text from failureText, then the generic one from answerEmptyReply.
  it('shows the failure and then the generic text when the request fails', async () => {
    registerFacebookSessionKit({ currentSessionUserId: async () => 'FB1' });
    jest.spyOn(LoginService, 'fbLogin').mockRejectedValue('Network Error');
    await store.dispatch(fblogin(args));
    expect(alertTexts()).toEqual(['Error: Network Error', `Error: ${GENERIC}`]);
  });
});

describe('records kept on the phone', () => {
  it('updateUserPO with an empty record changes nothing', async () => {
    const before = store.getState().loginData;
    store.dispatch(updateUserPO({}));
    store.dispatch(updateUserPO(null));
    // A save would be started without being awaited, so checking at once could pass while a write
    // is still pending.
    await flush();
    expect(store.getState().loginData).toBe(before);
    expect(mockKv.dump()).toEqual({});
  });

  it('updateUserPO stores and holds the user', async () => {
    // mobileVerified is not part of serverUser, so finding it in the state shows that the changed
    // record was taken over.
    store.dispatch(updateUserPO({ ...serverUser, mobileVerified: true }));
    await flush();
    expect(store.getState().loginData.userPO).toMatchObject({ mobileVerified: true });
    expect(JSON.parse(mockKv.dump()['@userPO'] ?? '{}')).toMatchObject({ encryptedUserId: 'ENC9' });
  });

  it('updateEmailAndPassword with an empty password stores only the e-mail and holds the user', async () => {
    // An empty password skips saveUserPassword, so nothing is written to the secure store, while
    // the user is dispatched regardless.
    store.dispatch(updateEmailAndPassword('ana@example.com', '', serverUser));
    await flush();
    expect(mockKv.dump()).toEqual({ '@email': 'ana@example.com' });
    expect(mockSecure.dump()).toEqual({});
    expect(store.getState().loginData.userPO).toMatchObject({ encryptedUserId: 'ENC9' });
  });

  it('updateEmailAndPassword keeps the password in the secure store only', async () => {
    store.dispatch(updateEmailAndPassword('ana@example.com', 'secret', serverUser));
    await flush();
    expect(mockSecure.dump()).toEqual({ '@password': 'secret' });
    // Searches the whole dump, so the password would be found under whatever key it landed.
    expect(JSON.stringify(mockKv.dump())).not.toContain('secret');
    expect(mockKv.dump()['@userPO']).toBeUndefined();
  });
});

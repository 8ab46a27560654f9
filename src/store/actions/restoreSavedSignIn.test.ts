/*
 * Checks which sign-in the app picks at start-up from what was saved earlier. The platform stores
 * are replaced by in-memory ones, arrange fills them for one case, and restoreSavedSignIn then
 * runs against a real store. The LoginService requests are spied on and succeed by default, so the
 * call counts show which way was taken. Stores, cookies and the registered Facebook kit live in
 * modules shared by the tests, which is why they are emptied or reset around each one.
 */
import { Settings } from '@/config/settings';
import type { MemoryCookieStore } from '@/platform/cookies/memory';
import type { MemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import type { MemorySecureStore } from '@/platform/secureStore/memory';
import { LoginService } from '@/services/LoginService';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';

import { createAppStore } from '../store';
import { registerFacebookSessionKit } from './facebookSession';
import { restoreSavedSignIn } from './restoreSavedSignIn';

// Jest lifts these calls above the imports, so each factory fetches its memory version through
// requireActual instead of using an imported name.
jest.mock('@/platform/alert', () => ({
  alert: jest.requireActual('@/platform/alert/memory').createMemoryAlert(),
}));
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('@/platform/keyValueStore/memory').createMemoryKeyValueStore(),
}));
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/secureStore/memory').createMemorySecureStore(),
}));
jest.mock('@/platform/cookies', () => ({
  cookieStore: jest.requireActual('@/platform/cookies/memory').createMemoryCookieStore(),
}));
/**
 * requireMock returns the same instance that the code under test imports, so what is written
 * through it is what that code reads.
 */
const mockKv = jest.requireMock<{ keyValueStore: MemoryKeyValueStore }>(
  '@/platform/keyValueStore',
).keyValueStore;
const mockSecure = jest.requireMock<{ secureStore: MemorySecureStore }>(
  '@/platform/secureStore',
).secureStore;
const mockCookies = jest.requireMock<{ cookieStore: MemoryCookieStore & { canRead: boolean } }>(
  '@/platform/cookies',
).cookieStore;

/**
 * The stored user names its id encryptedUserId, while the server's reply below calls it
 * encryptedId.
 */
const USER = JSON.stringify({ encryptedUserId: 'E1', email: 'ana@example.com' });
const reply = { user: { encryptedId: 'E1', email: 'ana@example.com' } };

let store: ReturnType<typeof createAppStore>;
let profile: jest.SpyInstance;
let facebook: jest.SpyInstance;
let password: jest.SpyInstance;

/**
 * What is saved before start-up. kitSession has three meanings: undefined registers no kit, null
 * registers a kit without a session, and a string is the user id whose session the kit holds.
 */
interface Saved {
  userPO?: boolean;
  cookie?: boolean;
  facebookId?: string;
  email?: boolean;
  password?: boolean;
  kitSession?: string | null;
  canRead?: boolean;
}

async function arrange(saved: Saved) {
  const entries: [string, string][] = [];
  if (saved.userPO) entries.push(['@userPO', USER]);
  if (saved.facebookId) entries.push(['@facebookId', saved.facebookId]);
  if (saved.email) entries.push(['@email', 'ana@example.com']);
  await mockKv.multiSet(entries);
  // The password goes into the secure store, apart from the other entries, so a test must clear
  // both stores.
  if (saved.password) await mockSecure.setItem('@password', 'pw');
  // No chosen server is saved here, so the main server is the one whose session gets checked.
  if (saved.cookie) mockCookies.set(Settings.mainServerUrl, 'userSessionToken', 'abc');
  mockCookies.canRead = saved.canRead ?? true;
  registerFacebookSessionKit(
    saved.kitSession === undefined
      ? null
      : { currentSessionUserId: async () => saved.kitSession ?? null },
  );
}

beforeEach(async () => {
  store = createAppStore();
  for (const key of await mockKv.getAllKeys()) await mockKv.removeItem(key);
  await mockSecure.removeItem('@password');
  await mockCookies.clearAll();
  profile = jest.spyOn(LoginService, 'loadUserProfile').mockResolvedValue({ result: reply.user });
  facebook = jest.spyOn(LoginService, 'fbLogin').mockResolvedValue(reply);
  password = jest.spyOn(LoginService, 'login').mockResolvedValue(reply);
  jest.spyOn(PropertyTrackerService, 'loadPropertyTrackers').mockResolvedValue({ result: [] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // restoreAllMocks does not undo this registration, and a kit left behind would vouch for ids in
  // a later test.
  registerFacebookSessionKit(null);
  jest.restoreAllMocks();
});

describe('restoreSavedSignIn', () => {
  // Several rows also save what the later ways need, which proves the order of preference. In the
  // first row profile, Facebook and password could all work and the profile wins; without the
  // cookie in the second row, Facebook is next. In the last row no cookie is saved, yet the
  // profile is asked for, because unreadable cookies leave the check to the server.
  it.each<[string, Saved, string]>([
    [
      'a stored user with a live session reloads the profile',
      { userPO: true, cookie: true, facebookId: 'F', email: true, password: true, kitSession: 'F' },
      'profile',
    ],
    [
      'a stored user whose cookie has gone signs in with Facebook when the kit vouches for the id',
      { userPO: true, facebookId: 'F', email: true, password: true, kitSession: 'F' },
      'facebook',
    ],
    [
      'a Facebook id without a kit (the web) falls through to the password',
      { facebookId: 'F', email: true, password: true },
      'password',
    ],
    [
      'a Facebook id the kit holds no session for falls through to the password',
      { facebookId: 'F', email: true, password: true, kitSession: 'OTHER' },
      'password',
    ],
    [
      'a Facebook id the kit does not vouch for, and no password, leaves a guest',
      { facebookId: 'F', email: true, kitSession: null },
      'guest',
    ],
    ['an e-mail without a password leaves a guest', { email: true }, 'guest'],
    [
      'a stored user where cookies cannot be read asks the server for the profile',
      { userPO: true, email: true, password: true, canRead: false },
      'profile',
    ],
  ])('%s', async (_n, saved, way) => {
    await arrange(saved);
    await expect(store.dispatch(restoreSavedSignIn())).resolves.toBe(way);
    // Counting all three requests also catches a second way being tried after the first.
    expect(profile).toHaveBeenCalledTimes(way === 'profile' ? 1 : 0);
    expect(facebook).toHaveBeenCalledTimes(way === 'facebook' ? 1 : 0);
    expect(password).toHaveBeenCalledTimes(way === 'password' ? 1 : 0);
    const { userPO, loadingState } = store.getState().loginData;
    // A guest has no sign-in reply, so the slice ends as failed without a user, and the server
    // address is still put into the store.
    if (way === 'guest') {
      expect(userPO).toBeNull();
      expect(loadingState).toBe('failed');
      expect(store.getState().serverDomain.domainURL).toBe(Settings.mainServerUrl);
    } else {
      expect(userPO).toMatchObject({ encryptedUserId: 'E1' });
    }
  });

  it('signs in with the stored e-mail and password', async () => {
    // With no stored user and no Facebook id the first two ways are skipped, and the two halves of
    // the sign-in come from different stores.
    await arrange({ email: true, password: true });
    await store.dispatch(restoreSavedSignIn());
    expect(password).toHaveBeenCalledWith({ username: 'ana@example.com', password: 'pw' });
  });
});

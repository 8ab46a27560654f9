/*
 * Runs createUserUtil against in-memory stores and permissions, so what it wrote can be read back
 * through dump() and what it asked for through permissions.requests. The save methods answer
 * before their write has finished, so tests await flush() between saving and looking at a store.
 * The other methods return a promise that covers their work and are simply awaited. The console
 * spy and the registered APNS handler would outlive a test, so afterEach resets both.
 */
import { createMemoryKeyValueStore } from '@/platform/keyValueStore/memory';
import type { AppPlatform } from '@/platform/os';
import { createMemoryPermissions } from '@/platform/permissions/memory';
import type { NotificationSettings } from '@/platform/permissions/types';
import { createMemorySecureStore } from '@/platform/secureStore/memory';
import { flush } from '@/testing/deferred';

import { createUserUtil, registerUnregisterAPNSTokenHandler } from './UserUtil';

/**
 * Builds a fresh util per call with its own stores and clock, and hands the fakes back so a test
 * can set failures or inspect contents. Without options it is an Android device, no emulator, with
 * nothing stored.
 */
function setup(
  opts: {
    kv?: Record<string, string>;
    secure?: Record<string, string>;
    platform?: AppPlatform;
    notifications?: NotificationSettings;
    emulator?: boolean;
  } = {},
) {
  const kv = createMemoryKeyValueStore(opts.kv);
  const secure = createMemorySecureStore(opts.secure);
  const permissions = createMemoryPermissions({ notifications: opts.notifications });
  let clock = Date.parse('2024-03-01T08:00:00.000Z');
  const util = createUserUtil({
    kv,
    secure,
    permissions,
    deviceInfo: { isEmulator: async () => opts.emulator ?? false },
    platform: opts.platform ?? 'android',
    // Moves on one second before each reading, so the first call gives 08:00:01 and the sixth
    // 08:00:06; tests can tell entries apart by date.
    now: () => new Date((clock += 1000)),
  });
  return { util, kv, secure, permissions };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The handler is module state, not part of the util that setup() builds, so it would reach the
  // next test if left in place.
  registerUnregisterAPNSTokenHandler(null);
});

describe('UserUtil single values', () => {
  it('stores e-mail, Facebook id and user, and the password only in the secure store', async () => {
    const { util, kv, secure } = setup();
    expect(util.saveUserEmail('tan@mail.sg')).toBe(true);
    expect(util.saveUserPassword('pw!')).toBe(true);
    expect(util.saveUserFBId('fb-1')).toBe(true);
    expect(util.saveLoginUserPO({ id: 7, email: 'tan@mail.sg' })).toBe(true);
    await flush();
    // toEqual compares the whole content, so a password copied into plain storage would fail here
    // too.
    expect(kv.dump()).toEqual({
      '@email': 'tan@mail.sg',
      '@facebookId': 'fb-1',
      '@userPO': '{"id":7,"email":"tan@mail.sg"}',
    });
    expect(secure.dump()).toEqual({ '@password': 'pw!' });
  });

  // Both values fail the string check in saveText before any write starts; an empty object is the
  // matching case for the user record.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['nothing', undefined],
  ])('writes nothing for %s', async (_label, value) => {
    const { util, kv, secure } = setup();
    expect(util.saveUserEmail(value)).toBe(false);
    expect(util.saveUserPassword(value)).toBe(false);
    expect(util.saveUserFBId(value)).toBe(false);
    expect(util.saveLoginUserPO({})).toBe(false);
    await flush();
    expect(kv.dump()).toEqual({});
    expect(secure.dump()).toEqual({});
  });

  it('only logs a failed write, never the value', async () => {
    const { util, kv } = setup();
    kv.setFailure(new Error('full'));
    // Still true, since the answer is given before the rejected write is known.
    expect(util.saveUserEmail('tan@mail.sg')).toBe(true);
    await flush();
    expect(log).toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toContain('tan@mail.sg');
  });

  it('keeps the communities introduction flag', async () => {
    const { util, kv } = setup();
    expect(await util.retrieveCommunitiesIntroIndicator()).toBeNull();
    // A falsy flag is refused rather than stored, so a later retrieve cannot tell it from a flag
    // never set.
    expect(util.saveCommunitiesIntroIndicator(false)).toBe(false);
    expect(util.saveCommunitiesIntroIndicator(undefined)).toBe(false);
    expect(util.saveCommunitiesIntroIndicator(true)).toBe(true);
    await flush();
    expect(kv.dump()['@communitiesIntroIndicator']).toBe('true');
    expect(await util.retrieveCommunitiesIntroIndicator()).toBe(true);
  });
});

describe('UserUtil login data', () => {
  it('gives all members null when nothing is stored', async () => {
    expect(await setup().util.getDataForLogin()).toEqual({
      username: null,
      password: null,
      facebookId: null,
      userPO: null,
      appdomain: null,
    });
  });

  it('reads every record, the password from the secure store', async () => {
    const { util } = setup({
      kv: {
        '@email': 'tan@mail.sg',
        '@facebookId': 'fb',
        '@userPO': '{"id":7}',
        '@AppDomain': 'https://training.vek.example',
      },
      secure: { '@password': 'pw' },
    });
    expect(await util.getDataForLogin()).toEqual({
      username: 'tan@mail.sg',
      password: 'pw',
      facebookId: 'fb',
      userPO: { id: 7 },
      appdomain: 'https://training.vek.example',
    });
  });

  it('moves a password an older version left in plain storage', async () => {
    const { util, kv, secure } = setup({ kv: { '@password': 'old-pw', '@email': 'a@b.sg' } });
    // The first call takes the plain-storage branch, copies the password and removes the plain
    // one; the second call below must find it in the secure store.
    expect((await util.getDataForLogin()).password).toBe('old-pw');
    expect(kv.dump()['@password']).toBeUndefined();
    expect(secure.dump()).toEqual({ '@password': 'old-pw' });
    expect((await util.getDataForLogin()).password).toBe('old-pw');
  });

  it('keeps the plain password when the secure store cannot take it', async () => {
    const { util, kv, secure } = setup({ kv: { '@password': 'old-pw' } });
    secure.setFailure(new Error('no keychain'));
    // The secure write rejects before removeItem is reached, so the plain copy stays as the only
    // one and the next login can try the move again.
    expect((await util.getDataForLogin()).password).toBe('old-pw');
    expect(kv.dump()['@password']).toBe('old-pw');
  });

  it('fails with the storage error, and on a stored user that is not JSON', async () => {
    // JSON.parse runs outside the try blocks of getDataForLogin, so its SyntaxError reaches the
    // caller.
    const broken = setup({ kv: { '@userPO': '{oops' } });
    await expect(broken.util.getDataForLogin()).rejects.toThrow(SyntaxError);
    const failing = setup();
    // A failed multiGet rejects the whole call, unlike a failed secure store, which costs only the
    // password.
    failing.kv.setFailure(new Error('locked'));
    await expect(failing.util.getDataForLogin()).rejects.toThrow('locked');
  });

  it('sign-out clears the login records and keeps server, recent searches and intro flag', async () => {
    // The password is put in both stores, since sign-out must empty both: a plain copy left behind
    // would be picked up by the next getDataForLogin.
    const { util, kv, secure } = setup({
      kv: {
        '@email': 'a@b.sg',
        '@password': 'legacy',
        '@facebookId': 'fb',
        '@userPO': '{"id":1}',
        '@recentPricora': '[]',
        '@AppDomain': 'https://training.vek.example',
        '@recentPropertySearches': '[{"displayText":"Bishan"}]',
        '@communitiesIntroIndicator': 'true',
      },
      secure: { '@password': 'pw' },
    });
    await util.clearUserDataWhileLogout();
    expect(kv.dump()).toEqual({
      '@AppDomain': 'https://training.vek.example',
      '@recentPropertySearches': '[{"displayText":"Bishan"}]',
      '@communitiesIntroIndicator': 'true',
    });
    expect(secure.dump()).toEqual({});
    expect(await util.getDataForLogin()).toMatchObject({
      username: null,
      password: null,
      userPO: null,
      appdomain: 'https://training.vek.example',
    });
  });
});

describe('UserUtil recent lists', () => {
  it('keeps the five newest searches, newest first, with the time of saving', async () => {
    const { util } = setup();
    // Six saves against a limit of five: Place 1 is the one pushed out. Each is awaited, so the
    // order is certain.
    for (let i = 1; i <= 6; i += 1) {
      await util.updateRecentPropertySearch({ displayText: `Place ${i}`, locationType: 'Areas' });
    }
    const list = await util.retrieveRecentPropertySearch();
    expect(list?.map((e) => e.displayText)).toEqual([
      'Place 6',
      'Place 5',
      'Place 4',
      'Place 3',
      'Place 2',
    ]);
    expect(list?.[0]?.date).toBe('2024-03-01T08:00:06.000Z');
  });

  it('stores the same place twice and only the known members, absent ones left out', async () => {
    const { util, kv } = setup();
    // extra is not in RECENT_SEARCH_MEMBERS and latitude is undefined, so neither is copied; only
    // displayText and the date remain.
    await util.updateRecentPropertySearch({
      displayText: 'Bishan',
      extra: 'x',
      latitude: undefined,
    });
    await util.updateRecentPropertySearch({ displayText: 'Bishan' });
    const stored = JSON.parse(kv.dump()['@recentPropertySearches'] ?? '[]');
    expect(stored).toEqual([
      { displayText: 'Bishan', date: '2024-03-01T08:00:02.000Z' },
      { displayText: 'Bishan', date: '2024-03-01T08:00:01.000Z' },
    ]);
  });

  it('loses no entry when updates overlap', async () => {
    const { util } = setup();
    // Started together without waiting. If their reads and writes mixed, each could read the empty
    // list and the last write would keep one entry; queued by key, the third sees A and B already
    // stored.
    const results = await Promise.all([
      util.updateRecentPricora({ address: 'A', postalCode: '570123' }),
      util.updateRecentPricora({ address: 'B' }),
      util.updateRecentPricora({ address: 'C' }),
    ]);
    expect(results[2]?.map((e) => e.address)).toEqual(['C', 'B', 'A']);
    expect((await util.retrieveRecentPricora())?.map((e) => e.address)).toEqual(['C', 'B', 'A']);
  });

  it('fails and leaves the list as it was when the store fails', async () => {
    const { util, kv } = setup({ kv: { '@recentPricora': '[{"address":"A"}]' } });
    kv.setFailure(new Error('full'), 'writes');
    await expect(util.updateRecentPricora({ address: 'B' })).rejects.toThrow('full');
    kv.setFailure(null);
    expect(kv.dump()['@recentPricora']).toBe('[{"address":"A"}]');
    // The queue goes on after a failure.
    expect((await util.updateRecentPricora({ address: 'C' })).map((e) => e.address)).toEqual([
      'C',
      'A',
    ]);
  });

  it('gives null for a list never stored', async () => {
    expect(await setup().util.retrieveRecentPricora()).toBeNull();
  });
});

describe('UserUtil.checkIOSNotificationStatus', () => {
  // One setting of the three is enough to count as on.
  const on = { alert: true, sound: false, badge: false };
  const off = { alert: false, sound: false, badge: false };

  // The last two columns are the expected permission requests and the number of unregister calls;
  // a row has at most one of them.
  it.each<[string, AppPlatform, NotificationSettings, boolean, string[], number]>([
    ['iOS with alerts on asks again', 'ios', on, false, ['notifications'], 0],
    ['iOS simulator does not ask', 'ios', on, true, [], 0],
    ['iOS with everything off unregisters', 'ios', off, false, [], 1],
    ['Android does nothing', 'android', off, false, [], 0],
  ])('%s', async (_label, platform, notifications, emulator, requests, unregisters) => {
    const unregister = jest.fn(async () => ({ result: 'success' }));
    registerUnregisterAPNSTokenHandler(unregister);
    const { util, permissions } = setup({ platform, notifications, emulator });
    await util.checkIOSNotificationStatus();
    expect(permissions.requests).toEqual(requests);
    expect(unregister).toHaveBeenCalledTimes(unregisters);
  });

  it('only logs a failed unregistration', async () => {
    registerUnregisterAPNSTokenHandler(() => Promise.reject(new Error('offline')));
    const { util } = setup({ platform: 'ios', notifications: off });
    // The handler is awaited inside the try block, so its rejection ends in the log and the
    // caller's promise still resolves.
    await expect(util.checkIOSNotificationStatus()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
  });
});

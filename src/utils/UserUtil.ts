/*
 * Keeps the user's records on the device: login data, two recent lists and one introduction flag,
 * with passwords saved to the secure store and the rest to plain key-value storage. createUserUtil
 * closes over its stores, clock and platform, and UserUtil is the instance wired to the app's own
 * ones. Saves are started and not awaited, while reads, list updates and sign-out return promises
 * that reject when plain storage fails. Sign-out clears the login records and the Pricora list.
 * The APNS handler is shared by all instances.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import type { DeviceInfo } from '@/platform/deviceInfo/types';
import { keyValueStore } from '@/platform/keyValueStore';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import { appPlatform, type AppPlatform } from '@/platform/os';
import { permissions } from '@/platform/permissions';
import type { Permissions } from '@/platform/permissions/types';
import { secureStore } from '@/platform/secureStore';
import type { SecureStore } from '@/platform/secureStore/types';

import { ObjectUtil } from './ObjectUtil';
import { runExclusive } from './serialQueue';

export const UserStorageKeys = Object.freeze({
  email: '@email',
  password: '@password',
  facebookId: '@facebookId',
  userPO: '@userPO',
  appDomain: '@AppDomain',
  recentPropertySearches: '@recentPropertySearches',
  recentPricora: '@recentPricora',
  communitiesIntroIndicator: '@communitiesIntroIndicator',
});

const RECENT_LIMIT = 5;

/**
 * The only members updateRecent copies from a search; a new one must be named here to be stored,
 * and the type below follows from the list.
 */
const RECENT_SEARCH_MEMBERS = [
  'cdResearchSubTypes',
  'displayText',
  'searchText',
  'selectedAmenitiesIds',
  'selectedDistrictIds',
  'selectedHdbTownIds',
  'locationType',
  'latitude',
  'longitude',
  'suggestionEntryType',
  'postalCode',
] as const;

const RECENT_PRICORA_MEMBERS = [
  'address',
  'postalCode',
  'type',
  'floorNum',
  'unitNum',
  'buildingNum',
  'propertyType',
  'subType',
  'landType',
  'size',
  'streetId',
  'gfa',
  'pesSize',
  'tenure',
  'lastConstructed',
] as const;

type RecentSearchMember = (typeof RECENT_SEARCH_MEMBERS)[number];
type RecentPricoraMember = (typeof RECENT_PRICORA_MEMBERS)[number];

/**
 * Members are unknown because they come back from JSON unchecked; date is the one that
 * updateRecent sets itself.
 */
export type RecentPropertySearch = Partial<Record<RecentSearchMember, unknown>> & { date: string };
export type RecentPricora = Partial<Record<RecentPricoraMember, unknown>> & { date: string };

export interface LoginData {
  username: string | null;
  password: string | null;
  facebookId: string | null;
  userPO: Record<string, unknown> | null;
  appdomain: string | null;
}

export interface UserUtilDeps {
  kv: KeyValueStore;
  secure: SecureStore;
  permissions: Permissions;
  deviceInfo: Pick<DeviceInfo, 'isEmulator'>;
  platform: AppPlatform;
  now: () => Date;
}

type Handler = () => Promise<unknown> | unknown;

// The push-token unregistration is a server call; the services room hands it over at start-up.
let unregisterApnsToken: Handler | null = null;

/**
 * Replaces the one handler of the module; null takes it away, and then checkIOSNotificationStatus
 * skips the unregistering.
 */
export function registerUnregisterAPNSTokenHandler(handler: Handler | null): void {
  unregisterApnsToken = handler;
}

const logStorageError = (what: string) => (error: unknown) =>
  console.log(`Could not store ${what}`, error);

/**
 * Missing text gives null, but the empty text is not null and makes JSON.parse throw, as malformed
 * text does.
 */
const parseOrNull = (text: string | null): unknown => (text == null ? null : JSON.parse(text));

export function createUserUtil(deps: UserUtilDeps) {
  const { kv, secure } = deps;

  /** Starts the write and answers at once; a failed write is only logged (never the value). */
  const saveText = (
    key: string,
    value: unknown,
    write: (k: string, v: string) => Promise<void>,
  ) => {
    if (typeof value !== 'string' || value === '') return false;
    write(key, value).catch(logStorageError(key));
    return true;
  };

  // A password still in plain storage wins over the secure one and is moved there on the way.
  // Failures of the secure store are logged and survived; those of multiGet or of parsing the user
  // record reject.
  async function getDataForLogin(): Promise<LoginData> {
    const K = UserStorageKeys;
    const pairs = await kv.multiGet([K.email, K.facebookId, K.userPO, K.appDomain, K.password]);
    const read = new Map(pairs);
    const legacyPassword = read.get(K.password);
    let password: string | null;
    if (legacyPassword) {
      password = legacyPassword;
      try {
        await secure.setItem(K.password, legacyPassword);
        // Only once the secure copy exists does the plain one go.
        await kv.removeItem(K.password);
      } catch (error) {
        console.log('Could not move the saved password to secure storage', error);
      }
    } else {
      try {
        password = await secure.getItem(K.password);
      } catch (error) {
        // A locked credential store only costs the automatic sign-in.
        console.log('Could not read the saved password', error);
        password = null;
      }
    }
    return {
      username: read.get(K.email) ?? null,
      password: password ?? null,
      facebookId: read.get(K.facebookId) ?? null,
      userPO: parseOrNull(read.get(K.userPO) ?? null) as Record<string, unknown> | null,
      appdomain: read.get(K.appDomain) ?? null,
    };
  }

  async function clearUserDataWhileLogout(): Promise<void> {
    const K = UserStorageKeys;
    // Both removals start together, so one failing does not stop the other, though the call then
    // rejects. The plain password goes too, because getDataForLogin would prefer it.
    await Promise.all([
      kv.multiRemove([K.email, K.password, K.facebookId, K.recentPricora, K.userPO]),
      secure.removeItem(K.password),
    ]);
  }

  /** Newest first, at most five, never merged: the same place searched twice is kept twice. */
  function updateRecent<T extends { date: string }>(
    key: string,
    members: readonly string[],
    record: Record<string, unknown> | null | undefined,
  ): Promise<T[]> {
    // Copied before queueing, so the date is that of the call, even when the write has to wait its
    // turn. A null record leaves an entry with only a date.
    const entry: Record<string, unknown> = {};
    for (const name of members) {
      const value = record?.[name];
      if (value !== undefined) entry[name] = value;
    }
    entry.date = deps.now().toISOString();
    // Reading, changing and writing must run as one step per key, or two updates could start from
    // the same list and one entry would be lost.
    return runExclusive(key, async () => {
      const stored = parseOrNull(await kv.getItem(key));
      // A stored value that is valid JSON but no array counts as empty and is overwritten.
      const list = Array.isArray(stored) ? (stored as T[]) : [];
      // Five stored plus one new makes six, and the oldest at the end is cut.
      const next = [entry as T, ...list].slice(0, RECENT_LIMIT);
      await kv.setItem(key, JSON.stringify(next));
      return next;
    });
  }

  const retrieve = async (key: string): Promise<unknown> => parseOrNull(await kv.getItem(key));

  async function checkIOSNotificationStatus(): Promise<void> {
    if (deps.platform !== 'ios') return;
    try {
      const settings = await deps.permissions.getNotificationSettings();
      // Any one setting on is enough to ask, except on a simulator; with all three off the token
      // is unregistered instead.
      if (settings.alert || settings.sound || settings.badge) {
        if (!(await deps.deviceInfo.isEmulator())) await deps.permissions.requestNotifications();
      } else if (unregisterApnsToken) {
        await unregisterApnsToken();
      }
    } catch (error) {
      console.log('Could not check the notification permissions', error);
    }
  }

  return {
    // setItem is handed over detached from its store, so both stores must offer one that works
    // without this.
    saveUserEmail: (email: unknown) => saveText(UserStorageKeys.email, email, kv.setItem),
    saveUserPassword: (password: unknown) =>
      saveText(UserStorageKeys.password, password, secure.setItem),
    saveUserFBId: (facebookId: unknown) =>
      saveText(UserStorageKeys.facebookId, facebookId, kv.setItem),
    saveLoginUserPO(userPO: unknown): boolean {
      if (ObjectUtil.isEmpty(userPO)) return false;
      kv.setItem(UserStorageKeys.userPO, JSON.stringify(userPO)).catch(
        logStorageError(UserStorageKeys.userPO),
      );
      return true;
    },
    getDataForLogin,
    clearUserDataWhileLogout,
    updateRecentPropertySearch: (record: Record<string, unknown> | null | undefined) =>
      updateRecent<RecentPropertySearch>(
        UserStorageKeys.recentPropertySearches,
        RECENT_SEARCH_MEMBERS,
        record,
      ),
    retrieveRecentPropertySearch: () =>
      retrieve(UserStorageKeys.recentPropertySearches) as Promise<RecentPropertySearch[] | null>,
    updateRecentPricora: (record: Record<string, unknown> | null | undefined) =>
      updateRecent<RecentPricora>(UserStorageKeys.recentPricora, RECENT_PRICORA_MEMBERS, record),
    retrieveRecentPricora: () =>
      retrieve(UserStorageKeys.recentPricora) as Promise<RecentPricora[] | null>,
    // Only a truthy flag is written, so this cannot set it back to false.
    saveCommunitiesIntroIndicator(flag: unknown): boolean {
      if (!flag) return false;
      kv.setItem(UserStorageKeys.communitiesIntroIndicator, JSON.stringify(flag)).catch(
        logStorageError(UserStorageKeys.communitiesIntroIndicator),
      );
      return true;
    },
    retrieveCommunitiesIntroIndicator: () => retrieve(UserStorageKeys.communitiesIntroIndicator),
    /** Nothing to wait for; the promise only lets tests see it finish. */
    checkIOSNotificationStatus,
  };
}

export const UserUtil = createUserUtil({
  kv: keyValueStore,
  secure: secureStore,
  permissions,
  deviceInfo,
  platform: appPlatform,
  now: () => new Date(),
});

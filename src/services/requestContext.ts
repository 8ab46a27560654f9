/**
 * What every request needs to know about where it runs: the chosen server, the signed-in user
 * and this device. Read afresh on each call, so a sign-in, sign-out or server switch applies to
 * the very next request.
 */
import { Settings } from '@/config/settings';
import { getStoreState } from '@/utils/storeAccess';

import { deviceFields } from './deviceFields';

export type SignedInUser = { encryptedUserId?: string; email?: string; name?: string };

type Fields = Record<string, string>;

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The server base URL held in the store, or the empty text. */
export function storeDomainUrl(): string {
  const serverDomain = asRecord(getStoreState()?.serverDomain);
  const url = serverDomain?.domainURL;
  return typeof url === 'string' ? url : '';
}

/** The default server, for when the store holds none. */
export function defaultDomainUrl(): string {
  return Settings.mainServerUrl;
}

/**
 * The signed-in user of `loginData.userPO`, or null for a guest. The record may be a class
 * instance whose members are getters, so members are read by name, never by listing keys.
 */
export function signedInUser(): SignedInUser | null {
  const loginData = asRecord(getStoreState()?.loginData);
  const userPO = asRecord(loginData?.userPO);
  if (!userPO) return null;
  const user: SignedInUser = {
    encryptedUserId: textOf(userPO.encryptedUserId),
    email: textOf(userPO.email),
    name: textOf(userPO.name),
  };
  const hasOwnData = Object.keys(userPO).length > 0;
  return hasOwnData || user.encryptedUserId !== undefined || user.email !== undefined ? user : null;
}

/** The eight default fields; the two user fields only while someone is signed in. */
export async function defaultFields(): Promise<Fields> {
  // The user as the request is issued: a sign-out while the device id loads must not leak in.
  const user = signedInUser();
  const fields = await deviceFields();
  if (user?.encryptedUserId !== undefined) fields.encryptedUserId = user.encryptedUserId;
  if (user?.email !== undefined) fields.username = user.email;
  return fields;
}

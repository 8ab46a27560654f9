/** What the account operations share: paths, rules, the e-mail and mobile checks, new accounts. */
import { randomInt } from 'node:crypto';

import { userJson } from '../../records';
import type { RequestContext } from '../../router';
import { startSession } from '../../session';
import { type Account, newEncryptedId, type State } from '../../state';

export const C = '/mobile/iphone/consumer.mobile3';
export const C2 = '/mobile/iphone/consumer2.mobile3';
export const C3 = '/mobile/iphone/consumer3.mobile3';
export const USER_INFO = '/api/v1/user/info';
export const USER_PHOTO_PATH = '/api/v1/user/photo';

export const AccountRules = {
  minPasswordLength: 6,
  codeLifetimeMs: 10 * 60 * 1000,
  codeAttempts: 5,
  passwordTokenLifetimeMs: 24 * 3600 * 1000,
  /** Versions the update check compares with; empty: no update offered. */
  latestAppVersion: process.env.VEK_LATEST_APP_VERSION ?? '',
  minimumAppVersion: process.env.VEK_MINIMUM_APP_VERSION ?? '',
};

export const GENERIC_SIGN_IN_ERROR = 'Invalid e-mail address or password.';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const yes = (text: string | undefined) =>
  text === 'true' || text === '1' || text === 'Y' || text === 'y';
export const no = (text: string | undefined) =>
  text === 'false' || text === '0' || text === 'N' || text === 'n';

export const isEmail = (text: string) => text.length <= 254 && EMAIL.test(text);

export function findAccountByEmail(state: State, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  if (!wanted) return undefined;
  for (const account of state.accounts.values()) {
    if (account.email.toLowerCase() === wanted) return account;
  }
  return undefined;
}

/**
 * "+6591234567" for a country code and local number, or null when the number cannot be one.
 * Singapore numbers are 8 digits; elsewhere 6 to 14.
 */
export function mobileKeyOf(countryCode: string | undefined, mobile: string | undefined) {
  const cc = (countryCode ?? '').replace(/\D/g, '') || '65';
  const local = (mobile ?? '').replace(/[\s-]/g, '');
  if (!/^\d+$/.test(local)) return null;
  if (cc === '65' ? !/^[3689]\d{7}$/.test(local) : !/^\d{6,14}$/.test(local)) return null;
  return { key: `+${cc}${local}`, countryCode: `+${cc}`, local };
}

/** True when the account has proved it holds this number. */
export function accountHasVerifiedMobile(account: Account, local: string): boolean {
  return account.mobileVerified && account.mobileLocalNum === local && local !== '';
}

/** Makes and keeps a new 6-digit code for the number, replacing an older one. Never logged. */
export function issueMobileCode(state: State, mobileKey: string, accountId: number | null) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.mobileCodes.set(mobileKey, {
    mobileKey,
    code,
    accountId,
    expiresAt: Date.now() + AccountRules.codeLifetimeMs,
    attempts: 0,
  });
}
export function createAccount(
  state: State,
  fields: { email: string; name: string; passwordHash: string; mobileLocalNum?: string },
): Account {
  const id = state.nextId('account');
  const account: Account = {
    id,
    encryptedUserId: newEncryptedId('U'),
    email: fields.email,
    name: fields.name,
    passwordHash: fields.passwordHash,
    mobileCountryCode: '+65',
    mobileLocalNum: fields.mobileLocalNum ?? '',
    mobileVerified: false,
    photo: '',
    communityAlias: '',
    agent: false,
    settings: { enewsletterInd: true, promotionsInd: false, communityMessagesInd: true },
    createdAt: Date.now(),
  };
  state.accounts.set(id, account);
  return account;
}
export const signedIn = (ctx: RequestContext, account: Account) => {
  startSession(ctx, account);
  return { user: userJson(account) };
};

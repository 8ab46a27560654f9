/**
 * Accounts: sign-in and registration (e-mail, Facebook, Google, Apple, and the postal-code and
 * mobile sign-in of tracked-home owners), the profile and its photo, settings, mobile numbers
 * proved by one-time code, help requests, push tokens and the home screen's small asks.
 *
 * The social sign-ins trust the id the app sends: this stand-in has no provider to check the
 * token with, so it only insists that one is present. A real server verifies it first.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { hashPassword, verifyPassword } from '../passwords';
import { textParam } from '../params';
import { agentJson, userJson } from '../records';
import { Refusal, refuse } from '../refusal';
import type { ActionRouter, RequestContext } from '../router';
import { endAllSessions, requireUser, startSession } from '../session';
import { runOf } from '../seed/runState';
import { DISTRICTS } from '../seed/vocab';
import { type Account, newEncryptedId, type State } from '../state';
import type { UploadedFile } from '../transport';

const C = '/mobile/iphone/consumer.mobile3';
const C2 = '/mobile/iphone/consumer2.mobile3';
const C3 = '/mobile/iphone/consumer3.mobile3';
const USER_INFO = '/api/v1/user/info';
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
const ALIAS = /^[A-Za-z0-9_.]{3,20}$/;

export const yes = (text: string | undefined) =>
  text === 'true' || text === '1' || text === 'Y' || text === 'y';
const no = (text: string | undefined) =>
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

function createAccount(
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

const signedIn = (ctx: RequestContext, account: Account) => {
  startSession(ctx, account);
  return { user: userJson(account) };
};

/**
 * A social sign-in: the account linked to this provider id, else the one with the e-mail, else a
 * new account. The link is made on first use.
 */
function socialSignIn(
  ctx: RequestContext,
  provider: 'FACEBOOK' | 'GOOGLE' | 'APPLE',
  socialId: string,
  email: string,
  name: string,
  photoUrl?: string,
) {
  const { state } = ctx;
  if (!socialId) refuse('The sign-in could not be completed. Please try again.');
  if (email && !isEmail(email)) refuse('Please enter a valid email');
  const linkKey = `${provider}:${socialId}`;
  const linked = state.socialLinks.get(linkKey);
  let account = linked !== undefined ? state.accounts.get(linked) : undefined;
  if (!account && email) account = findAccountByEmail(state, email);
  if (!account) {
    account = createAccount(state, {
      email: email.toLowerCase(),
      name: name || email.split('@')[0] || 'Vek user',
      passwordHash: '',
    });
  }
  state.socialLinks.set(linkKey, account.id);
  if (!account.photo && photoUrl && /^https:\/\/[^\s"'<>]+$/.test(photoUrl)) {
    account.photo = photoUrl;
  }
  return signedIn(ctx, account);
}

function vetAlias(state: State, account: Account, alias: string): void {
  if (!ALIAS.test(alias)) {
    refuse('An alias has 3 to 20 letters, digits, dots or underscores.');
  }
  const wanted = alias.toLowerCase();
  for (const other of state.accounts.values()) {
    if (other.id !== account.id && other.communityAlias.toLowerCase() === wanted) {
      refuse('This alias is already taken. Please choose another one.');
    }
  }
}

const PICTURE_TYPES: [string, (b: Buffer) => boolean][] = [
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** The picture's type read from its bytes; what the client claims is not trusted. */
export function pictureType(file: UploadedFile): string | null {
  for (const [type, matches] of PICTURE_TYPES) if (matches(file.buffer)) return type;
  return null;
}

const photoUrlFor = (uploadId: number) => `${USER_PHOTO_PATH}?id=${uploadId}`;

function dropPhoto(state: State, account: Account) {
  const match = /^\/api\/v1\/user\/photo\?id=(\d+)$/.exec(account.photo);
  if (match) state.uploads.delete(Number(match[1]));
  account.photo = '';
}

/** Compares dotted versions: negative when a is older. */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((x) => Number.parseInt(x, 10) || 0);
  const pb = b.split('.').map((x) => Number.parseInt(x, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

function greetingFor(now: Date): string {
  const hour = Number(
    new Intl.DateTimeFormat('en-GB', {
      hour: 'numeric',
      hourCycle: 'h23',
      timeZone: 'Asia/Singapore',
    }).format(now),
  );
  if (hour < 12) return 'Good morning';
  if (hour < 18) return 'Good afternoon';
  return 'Good evening';
}

const HELP_REPLY = 'Thank you for reaching out. Our team will get back to you shortly.';

export function register(router: ActionRouter) {
  // ---- e-mail sign-in and registration

  router.action(
    C2,
    'login',
    (ctx) => {
      const email = textParam(ctx.params, 'username', 254);
      const password = ctx.params.password ?? '';
      if (!email || !password) {
        return { user: { errorMsg: 'Please enter your e-mail address and password.' } };
      }
      const account = findAccountByEmail(ctx.state, email);
      // Same answer for an unknown e-mail and a wrong password, so neither is revealed.
      if (!account || !account.passwordHash || !verifyPassword(password, account.passwordHash)) {
        return { user: { errorMsg: GENERIC_SIGN_IN_ERROR } };
      }
      return signedIn(ctx, account);
    },
    { method: 'POST' },
  );

  router.action(
    C2,
    'createNewAccount',
    (ctx) => {
      const { params, state } = ctx;
      const name = textParam(params, 'name', 100);
      const email = textParam(params, 'email', 254).toLowerCase();
      const password = params.password ?? '';
      if (!name) refuse('Please enter your name.');
      if (!isEmail(email)) refuse('Please enter a valid email');
      if (password.length < AccountRules.minPasswordLength) {
        refuse(`The password must have at least ${AccountRules.minPasswordLength} characters.`);
      }
      if (no(params.hasAgreedToPDPA)) refuse('Please agree to the Privacy Policy to proceed');
      if (findAccountByEmail(state, email)) {
        refuse('An account with this e-mail address already exists. Please sign in instead.');
      }
      let mobileLocalNum = '';
      if (params.mobile) {
        const mobile = mobileKeyOf('+65', params.mobile);
        if (!mobile) refuse('Please enter a valid mobile number');
        mobileLocalNum = mobile.local;
      }
      const account = createAccount(state, {
        email,
        name,
        passwordHash: hashPassword(password),
        mobileLocalNum,
      });
      return signedIn(ctx, account);
    },
    { method: 'POST' },
  );

  // ---- social sign-ins (stand-ins: the provider's token is not checked, see the top)

  router.action(
    C2,
    'FBLogin',
    (ctx) =>
      socialSignIn(
        ctx,
        'FACEBOOK',
        textParam(ctx.params, 'facebookId'),
        textParam(ctx.params, 'username', 254),
        textParam(ctx.params, 'name', 100),
      ),
    { method: 'POST' },
  );

  const socialLogin = (ctx: RequestContext) => {
    const type = textParam(ctx.params, 'type').toUpperCase();
    if (type !== 'GOOGLE' && type !== 'APPLE') refuse('This sign-in method is not supported.');
    if (!textParam(ctx.params, 'socialIdToken', 8192)) {
      refuse('The sign-in could not be completed. Please try again.');
    }
    return socialSignIn(
      ctx,
      type,
      textParam(ctx.params, 'socialId'),
      textParam(ctx.params, 'username', 254),
      textParam(ctx.params, 'name', 100),
      textParam(ctx.params, 'photoURL', 2000),
    );
  };
  router.action(C, 'socialLogin', socialLogin, { method: 'POST' });
  router.action(C2, 'socialLogin', socialLogin, { method: 'POST' });

  // ---- tracked-home owners: postal code and mobile number

  router.route('POST', '/vek/tracker/findByMobile/propertyTracker.vek', (ctx) => {
    const { params, state } = ctx;
    const mobile = mobileKeyOf('+65', params.mobile);
    const postalCode = textParam(params, 'postalCode');
    if (!mobile) refuse('Please enter a valid mobile number');
    if (!/^\d{6}$/.test(postalCode)) refuse('Please enter a valid postal code');
    // The seeded tracked homes are made on first use.
    runOf(state);
    for (const tracker of state.trackers.values()) {
      const record = tracker.record;
      const account = state.accounts.get(tracker.accountId);
      if (!account || String(record.postalCode ?? '') !== postalCode) continue;
      const trackedMobile = String(record.mobileNum ?? '').replace(/\D/g, '');
      if (trackedMobile !== mobile.local && account.mobileLocalNum !== mobile.local) continue;
      if (account.passwordHash) {
        refuse(
          'This account now signs in with its e-mail address and password. Please sign in with your e-mail address.',
          { errorCode: 'Conflict' },
        );
      }
      const passwordToken = randomBytes(24).toString('base64url');
      state.passwordTokens.set(passwordToken, {
        accountId: account.id,
        ptUserId: tracker.ptUserId,
        expiresAt: Date.now() + AccountRules.passwordTokenLifetimeMs,
      });
      startSession(ctx, account);
      return { result: tracker.record, user: userJson(account), passwordToken };
    }
    return refuse('We could not find a tracked home with this mobile number and postal code.');
  });

  router.route(
    'POST',
    '/vek/tracker/login/propertyTracker.vek',
    (ctx) => {
      const user = requireUser(ctx);
      const tracker = ctx.state.trackers.get(Number(ctx.params.ptUserId));
      if (!tracker || tracker.accountId !== user.id) {
        refuse('The tracked home could not be found.');
      }
      return { result: 'success' };
    },
    { auth: 'user' },
  );

  // ---- profile

  router.action(C3, 'loadUserProfile', (ctx) => ({ result: userJson(requireUser(ctx)) }), {
    auth: 'user',
  });

  router.route('POST', '/vek/user/forgotPassword/user.vek', ({ params }) => {
    const email = textParam(params, 'email', 254);
    if (!isEmail(email)) refuse('Please enter a valid email');
    // The same answer whether or not the address has an account.
    return {
      success:
        'If an account exists for this e-mail address, we have sent it a link to reset the password.',
      status: 'y',
    };
  });

  router.action(
    C3,
    'updateUserAccount',
    (ctx) => {
      const { params, state } = ctx;
      const user = requireUser(ctx);
      const name = params.name !== undefined ? textParam(params, 'name', 100) : undefined;
      if (name !== undefined && !name) refuse('Please enter your name.');
      const alias = textParam(params, 'communityAlias', 40);
      if (alias) vetAlias(state, user, alias);
      let newHash: string | undefined;
      if (yes(params.isUpdatingPwd)) {
        const oldPwd = params.oldPwd ?? '';
        const newPwd = params.newPwd ?? '';
        if (user.passwordHash && !verifyPassword(oldPwd, user.passwordHash)) {
          refuse('Your current password is incorrect.');
        }
        if (newPwd.length < AccountRules.minPasswordLength) {
          refuse(
            `The new password must have at least ${AccountRules.minPasswordLength} characters.`,
          );
        }
        newHash = hashPassword(newPwd);
      }
      if (name !== undefined) user.name = name;
      if (alias) user.communityAlias = alias;
      if (newHash) {
        user.passwordHash = newHash;
        // Other devices signed in with the old password are signed out; this one stays.
        endAllSessions(state, user.id);
        startSession(ctx, user);
      }
      return { result: 'success', user: userJson(user) };
    },
    { auth: 'user', method: 'POST' },
  );

  router.action(
    USER_INFO,
    'vetCommunityAlias',
    (ctx) => {
      vetAlias(ctx.state, requireUser(ctx), textParam(ctx.params, 'communityAlias', 40));
      return { result: 'success' };
    },
    { auth: 'user', method: 'GET' },
  );

  router.action(
    USER_INFO,
    'updatePhoto',
    (ctx) => {
      const user = requireUser(ctx);
      const file = ctx.files.find((f) => f.fieldname === 'filename');
      if (!file || file.size === 0) refuse('Please choose a photo.');
      const contentType = pictureType(file);
      if (!contentType) refuse('The photo must be a PNG, JPEG, GIF or WebP picture.');
      dropPhoto(ctx.state, user);
      const id = ctx.state.nextId('upload');
      ctx.state.uploads.set(id, {
        id,
        contentType,
        data: Buffer.from(file.buffer),
        accountId: user.id,
      });
      user.photo = photoUrlFor(id);
      return { result: 'success', photo: user.photo };
    },
    { auth: 'user', method: 'POST' },
  );

  router.action(
    USER_INFO,
    'removePhoto',
    (ctx) => {
      dropPhoto(ctx.state, requireUser(ctx));
      return { result: 'success' };
    },
    { auth: 'user', method: 'POST' },
  );

  // Profile photos are public (community posts show them); other uploads are not served here.
  router.api('GET', USER_PHOTO_PATH, ({ params, state, res }) => {
    const id = Number.parseInt(params.id ?? '', 10);
    const upload = state.uploads.get(id);
    const url = photoUrlFor(id);
    const isPhoto =
      upload !== undefined && [...state.accounts.values()].some((a) => a.photo === url);
    if (!upload || !isPhoto) throw new Refusal('Not found', { status: 404 });
    res
      .status(200)
      .type(upload.contentType)
      .set('Cache-Control', 'public, max-age=3600')
      .set('X-Content-Type-Options', 'nosniff')
      .send(upload.data);
    return undefined;
  });

  // ---- settings

  router.action(C3, 'loadUserSettings', (ctx) => ({ result: { ...requireUser(ctx).settings } }), {
    auth: 'user',
  });

  router.action(
    C3,
    'updateUserSettings',
    (ctx) => {
      const { settings } = requireUser(ctx);
      for (const key of ['enewsletterInd', 'promotionsInd', 'communityMessagesInd'] as const) {
        const value = ctx.params[key];
        if (yes(value)) settings[key] = true;
        else if (no(value)) settings[key] = false;
      }
      return { result: 'success' };
    },
    { auth: 'user', method: 'POST' },
  );

  // ---- mobile numbers proved by one-time code

  router.action(
    C3,
    'requestMobileVerificationV2',
    (ctx) => {
      const { params, state, user } = ctx;
      const mobile = mobileKeyOf(params.countryCode, params.mobile);
      if (!mobile) refuse('Please enter a valid mobile number');
      for (const other of state.accounts.values()) {
        if (
          other.id !== user?.id &&
          other.mobileCountryCode === mobile.countryCode &&
          accountHasVerifiedMobile(other, mobile.local)
        ) {
          refuse('This mobile number is already verified for another account.');
        }
      }
      issueMobileCode(state, mobile.key, user?.id ?? null);
      return { result: 'success' };
    },
    { method: 'POST' },
  );

  router.action(
    C3,
    'verifyMobile',
    (ctx) => {
      const { params, state, user } = ctx;
      const mobile = mobileKeyOf(params.countryCode, params.mobile);
      if (!mobile) refuse('Please enter a valid mobile number');
      const entry = state.mobileCodes.get(mobile.key);
      if (!entry || entry.expiresAt < Date.now() || entry.accountId !== (user?.id ?? null)) {
        if (entry && entry.expiresAt < Date.now()) state.mobileCodes.delete(mobile.key);
        refuse('The verification code has expired. Please request a new one.');
      }
      entry.attempts += 1;
      if (entry.code !== (params.verificationCode ?? '').trim()) {
        if (entry.attempts >= AccountRules.codeAttempts) {
          state.mobileCodes.delete(mobile.key);
          refuse('Too many attempts. Please request a new verification code.');
        }
        refuse('The verification code is incorrect. Please try again.');
      }
      state.mobileCodes.delete(mobile.key);
      if (user) {
        user.mobileCountryCode = mobile.countryCode;
        user.mobileLocalNum = mobile.local;
        user.mobileVerified = true;
      } else {
        state.guestVerifiedMobiles.add(mobile.key);
      }
      return { result: 'success' };
    },
    { method: 'POST' },
  );

  // Journeys read the code the "SMS" carried; only a test-mode server answers.
  router.route('GET', '/__test/lastCode', ({ params, state, req }) => {
    if (req.app.locals.testMode !== true) throw new Refusal('Not found', { status: 404 });
    const raw = params.mobile ?? '';
    const mobile = raw.startsWith('+')
      ? mobileKeyOf(raw.slice(0, 3), raw.slice(3))
      : mobileKeyOf(params.countryCode, raw);
    const entry = mobile ? state.mobileCodes.get(mobile.key) : undefined;
    if (!entry) throw new Refusal('No code was sent to this number.', { status: 404 });
    return { code: entry.code };
  });

  // ---- help requests

  router.action(
    C3,
    'sendProfessionalHelp',
    (ctx) => {
      const user = requireUser(ctx);
      const message = textParam(ctx.params, 'message', 4000);
      if (!message) refuse('Please tell us how we can help.');
      const id = ctx.state.nextId('help');
      ctx.state.helpRequests.set(id, {
        id,
        accountId: user.id,
        name: user.name,
        email: user.email,
        mobile: user.mobileLocalNum,
        callbackInd: yes(ctx.params.callbackInd),
        message,
        createdAt: Date.now(),
      });
      return { result: 'success', message: HELP_REPLY };
    },
    { auth: 'user', method: 'POST' },
  );

  router.action(
    C3,
    'sendProfessionalHelpNologin',
    (ctx) => {
      const { params, state } = ctx;
      const name = textParam(params, 'name', 100);
      const email = textParam(params, 'email', 254);
      const message = textParam(params, 'message', 4000);
      if (!name) refuse('Please enter your name.');
      if (!isEmail(email)) refuse('Please enter a valid email');
      if (!message) refuse('Please tell us how we can help.');
      let mobile = '';
      if (params.mobile) {
        const key = mobileKeyOf('+65', params.mobile);
        if (!key) refuse('Please enter a valid mobile number');
        mobile = key.local;
      }
      const id = state.nextId('help');
      state.helpRequests.set(id, {
        id,
        accountId: null,
        name,
        email,
        mobile,
        callbackInd: yes(params.callbackInd),
        message,
        createdAt: Date.now(),
      });
      return { result: 'success', message: HELP_REPLY };
    },
    { method: 'POST' },
  );

  // ---- app status, greeting, featured agents

  router.action(C3, 'getUpdateAppStatus', ({ params }) => {
    const version = params.version ?? '';
    const older = (than: string) => than !== '' && compareVersions(version, than) < 0;
    return {
      result: {
        update: older(AccountRules.latestAppVersion) ? 1 : 0,
        forceUpdate: older(AccountRules.minimumAppVersion) ? 1 : 0,
      },
    };
  });

  router.action(C3, 'getAppGreeting', ({ user }) => {
    const greeting = greetingFor(new Date());
    const firstName = user?.name.split(' ')[0];
    return {
      result: {
        greeting: firstName ? `${greeting}, ${firstName}` : greeting,
        mediaUrl: '/images/project/1.png',
      },
    };
  });

  router.action(C3, 'getPricoraFeaturedAgent', ({ params, state }) => {
    const { catalog } = state;
    const sector = (params.postalCode ?? '').slice(0, 2);
    const district = DISTRICTS.find((d) => d.sectors.includes(sector))?.code;
    const experts = catalog.agents.filter((a) => a.subscription !== 'Standard');
    const local = district ? experts.filter((a) => a.districtIds.includes(district)) : [];
    const chosen = (local.length >= 3 ? local : [...local, ...experts]).slice(0, 3);
    return { result: { agentPOs: chosen.map((a) => agentJson(catalog, a)) } };
  });

  // ---- push tokens, by device

  router.action(
    C2,
    'registerAPNSToken',
    ({ params, state, user }) => {
      const token = textParam(params, 'token', 4096);
      const device = textParam(params, 'uid', 200);
      if (!token || !device) refuse('The device could not be registered.');
      state.deviceTokens.set(device, { token, accountId: user?.id ?? null, updatedAt: Date.now() });
      return { result: 'success' };
    },
    { method: 'POST' },
  );

  router.action(
    C2,
    'unRegisterAPNSToken',
    ({ params, state }) => {
      state.deviceTokens.delete(textParam(params, 'uid', 200));
      return { result: 'success' };
    },
    { method: 'POST' },
  );
}

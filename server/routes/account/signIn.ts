/**
 * Signing in and registering: e-mail and password, the social sign-ins, and the postal-code and
 * mobile sign-in of tracked-home owners.
 *
 * The social sign-ins trust the id the app sends: this stand-in has no provider to check the
 * token with, so it only insists that one is present. A real server verifies it first.
 */
import { randomBytes } from 'node:crypto';

import { textParam } from '../../params';
import { hashPassword, verifyPassword } from '../../passwords';
import { userJson } from '../../records';
import { refuse } from '../../refusal';
import type { ActionRouter, RequestContext } from '../../router';
import { runOf } from '../../seed/runState';
import { requireUser, startSession } from '../../session';
import {
  AccountRules,
  C,
  C2,
  createAccount,
  findAccountByEmail,
  GENERIC_SIGN_IN_ERROR,
  isEmail,
  mobileKeyOf,
  no,
  signedIn,
} from './rules';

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
  // The provider is part of the key because two providers may hand out the same id: id 42 is kept
  // as `GOOGLE:42` or `APPLE:42`, and each link leads to its own account.
  const linkKey = `${provider}:${socialId}`;
  const linked = state.socialLinks.get(linkKey);
  // A link whose account is no longer in `state.accounts` gives undefined here, so the sign-in
  // goes on to the e-mail and then to a new account instead of failing.
  let account = linked !== undefined ? state.accounts.get(linked) : undefined;
  // The link wins over the e-mail, so a user whose provider e-mail has changed still reaches the
  // same account. With no e-mail sent the search is skipped.
  if (!account && email) account = findAccountByEmail(state, email);
  if (!account) {
    // The name falls back to the part of the e-mail before the @, then to a fixed text. The empty
    // `passwordHash` marks an account without a password: `login` turns it away, while
    // `findByMobile` lets only such accounts in.
    account = createAccount(state, {
      email: email.toLowerCase(),
      name: name || email.split('@')[0] || 'Vek user',
      passwordHash: '',
    });
  }
  // This runs on every social sign-in. For a known link it writes the same value again; for an
  // account found by e-mail or just made it adds the link, and it replaces one that led to a
  // missing account.
  state.socialLinks.set(linkKey, account.id);
  // A photo only fills an empty place and never replaces one the account has. A URL that is not
  // https, or that holds spaces, quotes or angle brackets, is dropped without stopping the
  // sign-in.
  if (!account.photo && photoUrl && /^https:\/\/[^\s"'<>]+$/.test(photoUrl)) {
    account.photo = photoUrl;
  }
  return signedIn(ctx, account);
}

export function registerSignIn(router: ActionRouter) {
  // ---- e-mail sign-in and registration

  router.action(
    C2,
    'login',
    (ctx) => {
      const email = textParam(ctx.params, 'username', 254);
      // The password is read straight from the params here and in `createNewAccount`. Both must
      // treat it the same way, or a password accepted at registration would not match at sign-in.
      const password = ctx.params.password ?? '';
      // Failures of this action come back as `user.errorMsg` in a normal answer, not through
      // `refuse` as in the other handlers, so a caller has to look inside `user`.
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
      // Lower-cased before the duplicate check and before storing, which is the form
      // `socialSignIn` stores too.
      const email = textParam(params, 'email', 254).toLowerCase();
      const password = params.password ?? '';
      // The checks run in order and the first failure ends the request, so a form with several
      // mistakes gets one message at a time.
      if (!name) refuse('Please enter your name.');
      if (!isEmail(email)) refuse('Please enter a valid email');
      if (password.length < AccountRules.minPasswordLength) {
        refuse(`The password must have at least ${AccountRules.minPasswordLength} characters.`);
      }
      if (no(params.hasAgreedToPDPA)) refuse('Please agree to the Privacy Policy to proceed');
      if (findAccountByEmail(state, email)) {
        refuse('An account with this e-mail address already exists. Please sign in instead.');
      }
      // The mobile number is optional and stays an empty string when not sent. If one is sent it
      // must parse as a +65 number, and only the local part goes to the account.
      let mobileLocalNum = '';
      if (params.mobile) {
        const mobile = mobileKeyOf('+65', params.mobile);
        if (!mobile) refuse('Please enter a valid mobile number');
        mobileLocalNum = mobile.local;
      }
      // Nothing is stored before this point, so a refused registration leaves no account behind.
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
    // Facebook is refused here because it has its own action. The check also narrows `type` to the
    // two values that `socialSignIn` accepts as a provider.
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
  // One handler serves both endpoints, so a change to it reaches both.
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
    // Homes are tried in the order they were added, and the first one that matches decides the
    // answer.
    for (const tracker of state.trackers.values()) {
      const record = tracker.record;
      const account = state.accounts.get(tracker.accountId);
      // The record's postal code is compared as text. A record without one becomes an empty
      // string, which can't equal the six digits checked above.
      if (!account || String(record.postalCode ?? '') !== postalCode) continue;
      const trackedMobile = String(record.mobileNum ?? '').replace(/\D/g, '');
      // Either number is enough: the one on the tracked home or the one on its account. The
      // record's number is reduced to digits first, so "9123 4567" matches 91234567.
      if (trackedMobile !== mobile.local && account.mobileLocalNum !== mobile.local) continue;
      // Once the account has a password this way in is closed, and the `Conflict` code lets the
      // app tell this case from a failed search.
      if (account.passwordHash) {
        refuse(
          'This account now signs in with its e-mail address and password. Please sign in with your e-mail address.',
          { errorCode: 'Conflict' },
        );
      }
      // 24 random bytes make a token of 32 characters. It is stored with the account, the home and
      // an expiry time.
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
      // A missing or non-numeric id becomes NaN, which finds no tracker. Someone else's home gets
      // the same message as one that doesn't exist.
      const tracker = ctx.state.trackers.get(Number(ctx.params.ptUserId));
      if (!tracker || tracker.accountId !== user.id) {
        refuse('The tracked home could not be found.');
      }
      return { result: 'success' };
    },
    { auth: 'user' },
  );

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
}

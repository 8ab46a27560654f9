/** Mobile numbers proved by a one-time code (the code is kept, never sent or logged). */
import { Refusal, refuse } from '../../refusal';
import type { ActionRouter } from '../../router';
import { accountHasVerifiedMobile, AccountRules, C3, issueMobileCode, mobileKeyOf } from './rules';

/**
 * A code is requested, then verified, and both steps must reach the same state.mobileCodes entry.
 * mobileKeyOf ensures this by normalising the input: "9123-4567" with no country code gives the
 * key "+6591234567" each time.
 */
export function registerMobile(router: ActionRouter) {
  router.action(
    C3,
    'requestMobileVerificationV2',
    (ctx) => {
      const { params, state, user } = ctx;
      const mobile = mobileKeyOf(params.countryCode, params.mobile);
      if (!mobile) refuse('Please enter a valid mobile number');
      // A guest has no id to exclude, so a number verified on whichever account is refused. The
      // country code is compared here because accountHasVerifiedMobile looks at the local number
      // alone.
      for (const other of state.accounts.values()) {
        if (
          other.id !== user?.id &&
          other.mobileCountryCode === mobile.countryCode &&
          accountHasVerifiedMobile(other, mobile.local)
        ) {
          refuse('This mobile number is already verified for another account.');
        }
      }
      // The code is tied to the requester's account id, or to null for a guest, and verifyMobile
      // insists on the same value.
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
      // A code requested as a guest cannot be used after signing in, nor one account's code by
      // another. Such a mismatch leaves a live entry, and its attempt count, untouched.
      if (!entry || entry.expiresAt < Date.now() || entry.accountId !== (user?.id ?? null)) {
        if (entry && entry.expiresAt < Date.now()) state.mobileCodes.delete(mobile.key);
        refuse('The verification code has expired. Please request a new one.');
      }
      // Counted before the comparison: with codeAttempts at 5, a correct fifth try still succeeds,
      // while a wrong fifth try deletes the code.
      entry.attempts += 1;
      if (entry.code !== (params.verificationCode ?? '').trim()) {
        if (entry.attempts >= AccountRules.codeAttempts) {
          state.mobileCodes.delete(mobile.key);
          refuse('Too many attempts. Please request a new verification code.');
        }
        refuse('The verification code is incorrect. Please try again.');
      }
      // A code works once; repeating the call finds no entry and is refused.
      state.mobileCodes.delete(mobile.key);
      if (user) {
        user.mobileCountryCode = mobile.countryCode;
        user.mobileLocalNum = mobile.local;
        user.mobileVerified = true;
      } else {
        // With no account to mark, the proof is kept under the full number, country code included.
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
    // A number with a plus is split after three characters, so "+6591234567" becomes "+65" and
    // "91234567".
    const mobile = raw.startsWith('+')
      ? mobileKeyOf(raw.slice(0, 3), raw.slice(3))
      : mobileKeyOf(params.countryCode, raw);
    const entry = mobile ? state.mobileCodes.get(mobile.key) : undefined;
    if (!entry) throw new Refusal('No code was sent to this number.', { status: 404 });
    return { code: entry.code };
  });
}

/** The signed-in user's profile, community alias, photo and settings. */
import { pictureType } from '../../images/pictureType';
import { textParam } from '../../params';
import { hashPassword, verifyPassword } from '../../passwords';
import { userJson } from '../../records';
import { Refusal, refuse } from '../../refusal';
import type { ActionRouter } from '../../router';
import { endAllSessions, requireUser, startSession } from '../../session';
import type { Account, State } from '../../state';
import { AccountRules, C3, no, USER_INFO, USER_PHOTO_PATH, yes } from './rules';

const ALIAS = /^[A-Za-z0-9_.]{3,20}$/;

/**
 * Returns quietly when the alias is usable and refuses otherwise. Case is ignored, so "Tan_1"
 * clashes with another account's "tan_1", but users may re-save or re-case their own. The pattern
 * rejects an empty alias, so accounts without one never clash.
 */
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
/**
 * dropPhoto's pattern and the photo route's comparison both depend on this exact form; change them
 * together.
 */
const photoUrlFor = (uploadId: number) => `${USER_PHOTO_PATH}?id=${uploadId}`;

/**
 * Deletes the stored upload and clears the account's link to it. For "/api/v1/user/photo?id=12"
 * upload 12 goes; a photo value of another form, or an empty one, has no upload removed.
 */
function dropPhoto(state: State, account: Account) {
  const match = /^\/api\/v1\/user\/photo\?id=(\d+)$/.exec(account.photo);
  if (match) state.uploads.delete(Number(match[1]));
  account.photo = '';
}
export function registerProfile(router: ActionRouter) {
  router.action(C3, 'loadUserProfile', (ctx) => ({ result: userJson(requireUser(ctx)) }), {
    auth: 'user',
  });

  router.action(
    C3,
    'updateUserAccount',
    (ctx) => {
      const { params, state } = ctx;
      const user = requireUser(ctx);
      // A missing name means "leave it as it is", while a name sent blank is refused.
      const name = params.name !== undefined ? textParam(params, 'name', 100) : undefined;
      if (name !== undefined && !name) refuse('Please enter your name.');
      const alias = textParam(params, 'communityAlias', 40);
      if (alias) vetAlias(state, user, alias);
      // Holds the new hash until every check has passed. Nothing is written to the account before
      // then, so a wrong current password also leaves the name and alias unchanged.
      let newHash: string | undefined;
      if (yes(params.isUpdatingPwd)) {
        const oldPwd = params.oldPwd ?? '';
        const newPwd = params.newPwd ?? '';
        // The current password is compared only when the account has a hash to compare with.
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
        // Must follow endAllSessions, which would otherwise end the new session too.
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
      // Only checks; the alias is not reserved, so updateUserAccount vets it again when saving.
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
      // The old photo is dropped only once the new file has passed its checks, so a refused upload
      // leaves the current picture in place.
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
      // Succeeds even when there is no photo to remove.
      dropPhoto(ctx.state, requireUser(ctx));
      return { result: 'success' };
    },
    { auth: 'user', method: 'POST' },
  );

  // Profile photos are public (community posts show them); other uploads are not served here.
  router.api('GET', USER_PHOTO_PATH, ({ params, state, res }) => {
    // A missing or non-numeric id becomes NaN, which matches no upload and ends in the 404 below.
    const id = Number.parseInt(params.id ?? '', 10);
    const upload = state.uploads.get(id);
    const url = photoUrlFor(id);
    // An upload is served only while some account's photo equals this URL. The URL is rebuilt from
    // the parsed number, so it has the form updatePhoto stored.
    const isPhoto =
      upload !== undefined && [...state.accounts.values()].some((a) => a.photo === url);
    if (!upload || !isPhoto) throw new Refusal('Not found', { status: 404 });
    res
      .status(200)
      .type(upload.contentType)
      .set('Cache-Control', 'public, max-age=3600')
      .set('X-Content-Type-Options', 'nosniff')
      .send(upload.data);
    // The response has already been sent above, so there is no result to hand back.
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
      // This is the account's own settings object, not a copy, so the assignments below take
      // effect directly. loadUserSettings hands out a copy instead.
      const { settings } = requireUser(ctx);
      // Only these three keys can be changed, whatever else the request carries.
      for (const key of ['enewsletterInd', 'promotionsInd', 'communityMessagesInd'] as const) {
        const value = ctx.params[key];
        // A missing or unrecognised value leaves the setting alone, so the app may send just the
        // one that changed: "Y" turns it on, "0" turns it off, "maybe" does nothing.
        if (yes(value)) settings[key] = true;
        else if (no(value)) settings[key] = false;
      }
      return { result: 'success' };
    },
    { auth: 'user', method: 'POST' },
  );
}

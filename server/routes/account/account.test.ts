/**
 * @jest-environment node
 */
import { UserPO } from '@/models/UserPO';

import { runOf } from '../../seed/runState';
import { SeedSettings } from '../../seed/settings';
import { C, C2, C3, type Json, PNG, setUpTestApp, withOtherApp } from '../../testing/fixtures';

/**
 * Drives the account operations through requests to a test app and checks both the replies and
 * what they leave in the server's state. `login` puts a session cookie in the jar on `server`, and
 * later calls count as that user until the jar is cleared. `state()` lets a test plant accounts
 * and trackers or look at effects a reply does not show, and `lastCode` fetches the one-time code
 * sent to a number. Where the app's own reading of a reply matters, it is passed through `UserPO`.
 */
const USER_INFO = '/api/v1/user/info';
/**
 * The first seeded account. Other seeded accounts take the same password, so tests change just the
 * username to sign in as someone else.
 */
const DEMO = { username: 'demo@vek.com.sg', password: SeedSettings.demoPassword };

/**
 * `state` is a function, so tests ask for the state when they need it instead of keeping one from
 * load time.
 */
const { server, state, call, lastCode } = setUpTestApp();
/**
 * Given fields replace `DEMO` as a whole; they are not merged with it. A test that changes one of
 * them has to spread `DEMO` itself.
 */
const login = (fields: Record<string, string> = DEMO) =>
  call('POST', C2, { action: 'login', ...fields });

describe('e-mail sign-in', () => {
  it('signs in, sets the session cookie, and the reply builds the signed-in user', async () => {
    const { body } = await login();
    expect(server.cookies.get('userSessionToken')).toBeTruthy();
    const user = new UserPO(body.user);
    expect(user.encryptedUserId).toMatch(/^U/);
    expect(user.getCommunityPostUserName()).toBe('demo_resident');
    // The stored account does hold a `passwordHash`, so this guards the picking of members for the
    // reply.
    expect(body.user).not.toHaveProperty('passwordHash');

    // Sends no user id at all: the cookie from the sign-in is enough to find the profile.
    const profile = await call('GET', C3, { action: 'loadUserProfile' });
    expect(new UserPO(profile.body.result).email).toBe('demo@vek.com.sg');
  });

  // Both rows expect one identical text, so the reply does not tell whether an e-mail has an
  // account.
  it.each([
    ['a wrong password', { username: DEMO.username, password: 'wrong-password' }],
    ['an unknown e-mail', { username: 'nobody@vek.com.sg', password: DEMO.password }],
  ])('answers %s with the same errorMsg and no session', async (_name, fields) => {
    const { status, body } = await login(fields);
    expect(status).toBe(200);
    // A failed sign-in is no `Refusal` shape: it is a 200 whose `user` holds nothing but
    // `errorMsg`, and `toEqual` rejects further members.
    expect(body).toEqual({ user: { errorMsg: 'Invalid e-mail address or password.' } });
    // Relies on the jar being empty when the test starts, since nothing here clears it.
    expect(server.cookies.size).toBe(0);
  });

  it('takes identity from the cookie, never from the claimed encryptedUserId', async () => {
    await login();
    const other = [...state().accounts.values()].find((a) => a.email === 'tan@vek.com.sg')!;
    // Claims both the id and the e-mail of another existing account, so a handler that trusted
    // either field would answer with that user's profile.
    const { body } = await call('GET', C3, {
      action: 'loadUserProfile',
      encryptedUserId: other.encryptedUserId,
      username: other.email,
    });
    expect((body.result as Json).email).toBe('demo@vek.com.sg');
  });
});

describe('operations that need a sign-in', () => {
  it.each([
    ['GET', C3, 'loadUserProfile'],
    ['POST', C3, 'loadUserSettings'],
    ['POST', C3, 'updateUserSettings'],
    ['POST', C3, 'updateUserAccount'],
    ['POST', C3, 'sendProfessionalHelp'],
    ['POST', '/vek/tracker/login/propertyTracker.vek', ''],
  ])('%s %s %s refuses a guest with NoLoggedInUser', async (method, path, action) => {
    // The tracker path names its operation by itself, so its row has an empty action and the field
    // is not sent.
    const { status, body } = await call(method, path, action ? { action } : {});
    // The older endpoints refuse with 200 by default; a missing sign-in carries its own 401, which
    // `renderRefusal` keeps for both path families.
    expect(status).toBe(401);
    expect(body).toMatchObject({ errorCode: 'NoLoggedInUser', error: expect.any(String) });
  });

  it.each([
    ['GET', 'vetCommunityAlias'],
    ['POST', 'removePhoto'],
  ])('/api/v1 %s %s refuses a guest as a failed reply', async (method, action) => {
    const { status, body } = await call(method, USER_INFO, { action, communityAlias: 'abc' });
    expect(status).toBe(401);
    // `familyOf` sorts this path as 'api', so the refusal also carries `result: 'failed'`, which
    // the older endpoints' refusals lack.
    expect(body).toMatchObject({ result: 'failed', errorCode: 'NoLoggedInUser' });
  });

  it('a cookie of an ended session counts as no sign-in', async () => {
    await login();
    // Ends the session on the server side only. The cookie stays in the jar and is still sent, but
    // its token no longer names a session.
    state().sessions.clear();
    const { body } = await call('GET', C3, { action: 'loadUserProfile' });
    expect(body.errorCode).toBe('NoLoggedInUser');
  });
});

describe('registration', () => {
  // A complete, acceptable form; the capitals in the e-mail are deliberate, as the account is
  // expected to hold it in lower case.
  const fields = {
    action: 'createNewAccount',
    name: 'New Buyer',
    email: 'New.Buyer@Example.com',
    password: 'secret12',
    mobile: '81234567',
    hasAgreedToPDPA: 'true',
  };

  it('creates the account, signs it in and keeps the number unverified', async () => {
    const { body } = await call('POST', C2, fields);
    const user = new UserPO(body.user);
    expect(user).toMatchObject({ email: 'new.buyer@example.com', mobileVerified: false });
    expect(user.mobileLocalNum).toBe('81234567');
    // Drops the session that registration opened, so the sign-in below proves that the stored
    // password works.
    server.cookies.clear();
    expect(
      (await login({ username: 'new.buyer@example.com', password: 'secret12' })).body.user,
    ).toHaveProperty('encryptedUserId', user.encryptedUserId);
  });

  it.each([
    ['an e-mail in use', { email: 'DEMO@vek.com.sg' }, /already exists/],
    ['a short password', { password: '12345' }, /at least 6/],
    ['a bad e-mail', { email: 'nope' }, /valid email/],
    ['no consent', { hasAgreedToPDPA: 'false' }, /Privacy Policy/],
    ['a bad mobile', { mobile: '1234' }, /valid mobile/],
  ])('refuses %s in the "error" member of a 200 reply', async (_name, change, message) => {
    const { status, body } = await call('POST', C2, { ...fields, ...change });
    // No status is set on these refusals, so the older endpoints' default of 200 applies and
    // callers must look at `error`.
    expect(status).toBe(200);
    expect(body.error).toMatch(message);
    expect(body).not.toHaveProperty('user');
    // A refused registration must not sign anybody in.
    expect(server.cookies.size).toBe(0);
  });
});

describe('social sign-in stand-ins', () => {
  it('Google creates an account once and finds it again by the same id', async () => {
    const google = {
      action: 'socialLogin',
      type: 'GOOGLE',
      socialId: 'g-123',
      socialIdToken: 'token',
      name: 'Goo Gle',
      username: 'goo@example.com',
      photoURL: 'https://photos.example.com/me.png',
    };
    const first = (await call('POST', C, google)).body.user as Json;
    expect(first).toMatchObject({ name: 'Goo Gle', photo: 'https://photos.example.com/me.png' });
    // The e-mail is blank this time, so `socialId` is what can lead back to the account made
    // above.
    const again = (await call('POST', C, { ...google, username: '' })).body.user as Json;
    expect(again.encryptedUserId).toBe(first.encryptedUserId);
  });

  it('Apple (consumer2) and Facebook find an existing account by its e-mail', async () => {
    // A Map keeps insertion order, so the first value is the demo account, seeded first.
    const demoId = [...state().accounts.values()][0]!.encryptedUserId;
    // 'a-1' is used for the first time here, so the e-mail is the link to the existing account.
    const apple = await call('POST', C2, {
      action: 'socialLogin',
      type: 'APPLE',
      socialId: 'a-1',
      socialIdToken: 't',
      username: 'demo@vek.com.sg',
    });
    expect((apple.body.user as Json).encryptedUserId).toBe(demoId);
    // Facebook has an action and an id field of its own and sends no token.
    const fb = await call('POST', C2, {
      action: 'FBLogin',
      facebookId: 'fb-1',
      name: 'Demo',
      username: 'demo@vek.com.sg',
    });
    expect((fb.body.user as Json).encryptedUserId).toBe(demoId);
  });

  it.each([
    ['no token', { socialIdToken: '' }],
    ['no id', { socialId: '' }],
    ['an unknown type', { type: 'MYSPACE' }],
  ])('refuses %s', async (_name, change) => {
    // `change` is spread last so that it overrides the good value; in front, the defaults would
    // win and the request would succeed.
    const { body } = await call('POST', C, {
      action: 'socialLogin',
      type: 'GOOGLE',
      socialId: 'g-1',
      socialIdToken: 't',
      ...change,
    });
    expect(body.error).toEqual(expect.any(String));
    expect(server.cookies.size).toBe(0);
  });
});

describe('profile', () => {
  it('changes the password only with the old one, and keeps this device signed in', async () => {
    await login();
    // The wrong attempt comes first and must leave the password as it was, because the next call
    // gives the same old one and succeeds.
    const wrong = await call('POST', C3, {
      action: 'updateUserAccount',
      isUpdatingPwd: 'true',
      oldPwd: 'nope',
      newPwd: 'brand-new-1',
    });
    expect(wrong.body.error).toMatch(/current password/);
    // Name and password change in one request, so both effects are checked below.
    const ok = await call('POST', C3, {
      action: 'updateUserAccount',
      name: 'Demo Renamed',
      isUpdatingPwd: 'true',
      oldPwd: DEMO.password,
      newPwd: 'brand-new-1',
    });
    expect(ok.body.result).toBe('success');
    // Still uses the cookie from before the change, which shows that this session outlives the new
    // password.
    expect((await call('GET', C3, { action: 'loadUserProfile' })).body.result).toMatchObject({
      name: 'Demo Renamed',
    });
    // From here a fresh sign-in is needed: the old password must fail and the new one must work.
    server.cookies.clear();
    expect((await login()).body.user).toHaveProperty('errorMsg');
    expect((await login({ ...DEMO, password: 'brand-new-1' })).body.user).toHaveProperty(
      'encryptedUserId',
    );
  });

  it('vets aliases: free, own, taken and malformed', async () => {
    await login();
    const vet = (alias: string) =>
      call('GET', USER_INFO, { action: 'vetCommunityAlias', communityAlias: alias });
    expect((await vet('fresh_name')).body).toEqual({ result: 'success' });
    // 'demo_resident' is the demo user's own alias, so the search for a taken name has to skip the
    // asking account.
    expect((await vet('demo_resident')).body).toEqual({ result: 'success' });
    // Refused here as 'MeiLing' and below as 'meiling', so two spellings that differ only in case
    // count as one alias.
    const taken = await vet('MeiLing');
    expect(taken.status).toBe(400);
    expect(taken.body).toMatchObject({ result: 'failed', error: expect.stringMatching(/taken/) });
    expect((await vet('a b')).status).toBe(400);
    // Vetting reserves nothing, so saving has to check again; on this older endpoint the refusal
    // arrives in `error`.
    const update = await call('POST', C3, {
      action: 'updateUserAccount',
      communityAlias: 'meiling',
    });
    expect(update.body.error).toMatch(/taken/);
  });

  it('keeps an uploaded photo in memory, serves it, and removes it', async () => {
    await login();
    // Goes through `server.request` because a file needs a multipart body; the `action` travels as
    // a form part next to it.
    const upload = await server.request('POST', USER_INFO, {
      multipart: [
        { name: 'action', value: 'updatePhoto' },
        { name: 'filename', filename: 'me.png', contentType: 'image/png', data: PNG },
      ],
    });
    const photo = (upload.json as Json).photo as string;
    // The photo is an address on this server with a numeric id, which the next request can fetch
    // as it stands.
    expect(photo).toMatch(/^\/api\/v1\/user\/photo\?id=\d+$/);
    const served = await server.request('GET', photo);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // Compares raw bytes, so any re-encoding or text conversion on the way would fail.
    expect(served.raw.equals(PNG)).toBe(true);
    const profile = await call('GET', C3, { action: 'loadUserProfile' });
    expect(new UserPO(profile.body.result).photo).toBe(photo);

    await call('POST', USER_INFO, { action: 'removePhoto' });
    // Clearing the profile field alone would not do: the old address must stop answering as well.
    expect((await server.request('GET', photo)).status).toBe(404);
    expect((await call('GET', C3, { action: 'loadUserProfile' })).body.result).toMatchObject({
      photo: '',
    });
  });

  it('refuses a file that is no picture, whatever type it claims', async () => {
    await login();
    // File name and content type both claim a PNG while the bytes are markup, so the refusal has
    // to come from the content.
    const reply = await server.request('POST', USER_INFO, {
      multipart: [
        { name: 'action', value: 'updatePhoto' },
        {
          name: 'filename',
          filename: 'x.png',
          contentType: 'image/png',
          data: Buffer.from('<script>alert(1)</script>'),
        },
      ],
    });
    expect(reply.status).toBe(400);
    expect(reply.json).toMatchObject({ result: 'failed', error: expect.stringMatching(/PNG/) });
  });

  it('loads and saves the notification settings', async () => {
    await login();
    // The values travel as texts and must come back as booleans. The one 'false' matters: taken as
    // a plain truthy text it would be saved as true.
    const saved = await call('POST', C3, {
      action: 'updateUserSettings',
      enewsletterInd: 'false',
      promotionsInd: 'true',
      communityMessagesInd: 'true',
    });
    expect(saved.body.result).toBe('success');
    expect((await call('POST', C3, { action: 'loadUserSettings' })).body.result).toEqual({
      enewsletterInd: false,
      promotionsInd: true,
      communityMessagesInd: true,
    });
  });

  it('answers forgotten passwords alike for known and unknown addresses', async () => {
    // Nobody is signed in, and both addresses are well formed, so an account's existence is the
    // difference under test. Just the malformed 'bad' further down gets an error.
    const known = await call('POST', '/vek/user/forgotPassword/user.vek', { email: DEMO.username });
    const unknown = await call('POST', '/vek/user/forgotPassword/user.vek', { email: 'x@y.zz' });
    expect(known.body).toEqual(unknown.body);
    expect(known.body).toMatchObject({ status: 'y', success: expect.any(String) });
    expect(
      (await call('POST', '/vek/user/forgotPassword/user.vek', { email: 'bad' })).body.error,
    ).toBeTruthy();
  });
});

describe('mobile verification by one-time code', () => {
  const request = (mobile: string) =>
    call('POST', C3, { action: 'requestMobileVerificationV2', countryCode: '+65', mobile });
  const verify = (mobile: string, code: string) =>
    call('POST', C3, {
      action: 'verifyMobile',
      countryCode: '+65',
      mobile,
      verificationCode: code,
    });

  it('verifies the signed-in user number with the code sent, and never logs the code', async () => {
    const logged: string[] = [];
    // Replaces the console methods with collectors, joining the arguments of each call into one
    // line that can be searched for the code.
    const spies = (['log', 'info', 'warn', 'error'] as const).map((m) =>
      jest
        .spyOn(console, m)
        .mockImplementation((...args: unknown[]) => void logged.push(args.join(' '))),
    );
    try {
      await login({ username: 'fresh@vek.com.sg', password: DEMO.password });
      expect((await request('88887777')).body).toEqual({ result: 'success' });
      const code = await lastCode('88887777');
      expect(code).toMatch(/^\d{6}$/);
      // Picks a code that is certain to differ from the real one, even if that happens to be
      // '000000'.
      const wrong = code === '000000' ? '111111' : '000000';
      expect((await verify('88887777', wrong)).body.error).toMatch(/incorrect/);
      // One wrong try before this does not use up the code.
      expect((await verify('88887777', code)).body).toEqual({ result: 'success' });
      const user = new UserPO((await call('GET', C3, { action: 'loadUserProfile' })).body.result);
      expect(user).toMatchObject({ mobileLocalNum: '88887777', mobileVerified: true });
      // a code works once
      expect((await verify('88887777', code)).body.error).toMatch(/expired/);
      expect(logged.join('\n')).not.toContain(code);
    } finally {
      // Runs even when an expectation fails, so later tests get the real console back.
      spies.forEach((s) => s.mockRestore());
    }
  });

  it('stops after five wrong codes', async () => {
    await request('88887777');
    const code = await lastCode('88887777');
    const wrong = code === '000000' ? '111111' : '000000';
    // Four wrong tries are 'incorrect' and the fifth is 'Too many'. After that even the right code
    // counts as expired, so the limit cannot be waited out with the same code.
    for (let i = 0; i < 4; i += 1)
      expect((await verify('88887777', wrong)).body.error).toMatch(/incorrect/);
    expect((await verify('88887777', wrong)).body.error).toMatch(/Too many/);
    expect((await verify('88887777', code)).body.error).toMatch(/expired/);
  });

  it('a code asked for by a guest does not verify a signed-in user', async () => {
    await request('88887777');
    const code = await lastCode('88887777');
    // The code is genuine and the number matches; what changed is who asks, so a code is tied to
    // its requester and not to the number alone.
    await login({ username: 'fresh@vek.com.sg', password: DEMO.password });
    expect((await verify('88887777', code)).body.error).toBeTruthy();
  });

  // The rows are too short, eight digits that still make no mobile number, and eight characters
  // with a letter; length alone does not decide.
  it.each([['1234'], ['12345678'], ['9123456a']])('refuses the number %s', async (mobile) => {
    expect((await request(mobile)).body.error).toMatch(/valid mobile/);
  });

  it('refuses a number another account has verified', async () => {
    await login({ username: 'fresh@vek.com.sg', password: DEMO.password });
    // Refused at the request for a code, before there is anything to verify.
    expect((await request('91234567')).body.error).toMatch(/another account/);
  });

  it('offers the code probe only in test mode', async () => {
    // A code is requested in the second app first, so there is one the probe could give away. The
    // 404 and the search for six digits then show that it does not.
    await withOtherApp({}, async (plain) => {
      await plain.request('POST', C3, {
        query: { action: 'requestMobileVerificationV2', countryCode: '+65', mobile: '88887777' },
      });
      const probe = await plain.request('GET', '/__test/lastCode', {
        query: { mobile: '88887777' },
      });
      expect(probe.status).toBe(404);
      expect(probe.text).not.toMatch(/\d{6}/);
    });
  });
});

describe('postal-code and mobile sign-in of tracked-home owners', () => {
  // Plants an account with tracked home 77 straight into the state. `passwordHash` selects the
  // case: empty for an owner who has no password, any text for one who has.
  const addOwner = (passwordHash: string) => {
    const s = state();
    const id = s.nextId('account');
    // The second seeded account supplies the remaining members. Those that identify a user are
    // overridden, so the copy does not pass for the original.
    s.accounts.set(id, {
      ...[...s.accounts.values()][1]!,
      id,
      email: 'owner@vek.com.sg',
      encryptedUserId: 'Uowner',
      passwordHash,
      mobileLocalNum: '87650000',
    });
    // `accountId` ties the home to the account above, and the record's postal code and mobile are
    // the defaults `find` searches with.
    s.trackers.set(77, {
      ptUserId: 77,
      accountId: id,
      otpVerified: true,
      record: { ptUserId: 77, postalCode: '310123', mobileNum: '87650000', userId: id },
      createdAt: 0,
    });
  };
  const find = (mobile = '87650000', postalCode = '310123') =>
    call('POST', '/vek/tracker/findByMobile/propertyTracker.vek', { mobile, postalCode });

  it('signs in an owner without a password and hands out a one-time password token', async () => {
    addOwner('');
    const { body } = await find();
    expect(body).toMatchObject({ result: { ptUserId: 77 }, passwordToken: expect.any(String) });
    expect(new UserPO(body.user).encryptedUserId).toBe('Uowner');
    // The token in the reply is itself the key in `passwordTokens`, and its entry points to the
    // home it was issued for.
    expect(state().passwordTokens.get(body.passwordToken as string)).toMatchObject({
      ptUserId: 77,
    });
    // Works on the cookie that `find` set, which shows that the look-up really signed the owner
    // in. The id goes as text and has to match the numeric 77.
    const tracker = await call('POST', '/vek/tracker/login/propertyTracker.vek', {
      ptUserId: '77',
    });
    expect(tracker.body).toEqual({ result: 'success' });
  });

  it('answers "Conflict" for an account that moved to e-mail and password', async () => {
    // Not a usable hash: that it is not empty is enough to count as having a password, and no
    // password is compared here.
    addOwner('scrypt$x$y');
    const { status, body } = await find();
    expect(status).toBe(200);
    expect(body).toMatchObject({ errorCode: 'Conflict', error: expect.any(String) });
    expect(server.cookies.size).toBe(0);
  });

  it('finds the seeded tracked home of a demo account, which signs in by e-mail', async () => {
    const s = state();
    // The result is dropped, so the call is there for what it does to `s`; keep it ahead of the
    // search through `trackers`.
    runOf(s);
    const demo = [...s.accounts.values()][0]!;
    const home = [...s.trackers.values()].find((t) => t.accountId === demo.id)!;
    const { body } = await find(demo.mobileLocalNum, String(home.record.postalCode));
    expect(body.errorCode).toBe('Conflict');
  });

  it.each([
    ['an unknown pair', ['87650000', '999999']],
    ['a bad postal code', ['87650000', '31']],
  ])('refuses %s', async (_name, [mobile, postal]) => {
    // The owner is planted in both rows and the mobile is right, so the refusal comes from the
    // postal code.
    addOwner('');
    expect((await find(mobile, postal)).body.error).toEqual(expect.any(String));
  });

  it("refuses the tracker sign-in for another user's home", async () => {
    addOwner('');
    // Signs in as the demo user, while home 77 belongs to the planted owner: having a session is
    // not enough, the home must be the user's own.
    await login();
    const { body } = await call('POST', '/vek/tracker/login/propertyTracker.vek', {
      ptUserId: '77',
    });
    expect(body.error).toBeTruthy();
  });
});

describe('help, status, greeting, featured agents and push tokens', () => {
  it('takes a help request from a signed-in user and from a guest', async () => {
    const guest = await call('POST', C3, {
      action: 'sendProfessionalHelpNologin',
      name: 'Guest',
      email: 'g@example.com',
      message: 'Help me sell',
      callbackInd: 'true',
    });
    expect(guest.body).toMatchObject({ result: 'success', message: expect.any(String) });
    // An e-mail that is given must be well formed. The calls below show that it may be missing if
    // there is a mobile number, but not both.
    expect(
      (await call('POST', C3, { action: 'sendProfessionalHelpNologin', name: 'G', email: 'x' }))
        .body.error,
    ).toMatch(/valid email/);
    const byMobile = await call('POST', C3, {
      action: 'sendProfessionalHelpNologin',
      name: 'Mobile Guest',
      mobile: '91234567',
      message: 'Call me back',
    });
    expect(byMobile.body.result).toBe('success');
    expect(
      (await call('POST', C3, { action: 'sendProfessionalHelpNologin', name: 'G', message: 'Hi' }))
        .body.error,
    ).toMatch(/e-mail address or mobile/);
    await login();
    // Sends the message alone; name and contact come from the session's account, as the stored
    // e-mail below shows.
    const member = await call('POST', C3, { action: 'sendProfessionalHelp', message: 'Call me' });
    expect(member.body.result).toBe('success');
    // Three entries in the order they arrived: the two refused requests left none, and the one
    // with just a mobile number has an empty e-mail.
    expect([...state().helpRequests.values()].map((h) => h.email)).toEqual([
      'g@example.com',
      '',
      'demo@vek.com.sg',
    ]);
  });

  it('answers the update check, the greeting and featured agents in their shapes', async () => {
    expect(
      (await call('POST', C3, { action: 'getUpdateAppStatus', version: '1.0.0' })).body,
    ).toEqual({
      result: { update: 0, forceUpdate: 0 },
    });
    const greeting = (await call('GET', C3, { action: 'getAppGreeting' })).body.result as Json;
    // A guest is greeted by the app's own hour rule.
    expect(greeting.greeting).toBe('');
    await login();
    // The app adds the name: the server leaves room for it.
    const named = (await call('GET', C3, { action: 'getAppGreeting' })).body.result as Json;
    // The pattern ends right after the comma and space, so a name filled in by the server would
    // fail it.
    expect(named.greeting).toMatch(/^Good (morning|afternoon|evening), $/);
    // Changed on the running state, so the second answer shows that the status is read at each
    // request.
    state().appUpdate = { update: 1, forceUpdate: 1 };
    expect(
      (await call('POST', C3, { action: 'getUpdateAppStatus', version: '1.0.0' })).body,
    ).toEqual({
      result: { update: 1, forceUpdate: 1 },
    });
    const agents = (
      await call('POST', C3, { action: 'getPricoraFeaturedAgent', postalCode: '310123' })
    ).body.result as { agentPOs: Json[] };
    expect(agents.agentPOs).toHaveLength(3);
    expect(agents.agentPOs[0]).toMatchObject({ mobile: expect.stringMatching(/^\d{8}$/) });
  });

  it('registers and unregisters the device push token', async () => {
    await login();
    await call('POST', C2, { action: 'registerAPNSToken', token: 'tok-1', uid: 'device-1' });
    // Tokens are stored by device uid, and 1001 is the id of the demo account that registered it.
    expect(state().deviceTokens.get('device-1')).toMatchObject({ token: 'tok-1', accountId: 1001 });
    await call('POST', C2, { action: 'unRegisterAPNSToken', uid: 'device-1' });
    expect(state().deviceTokens.has('device-1')).toBe(false);
  });

  it.each([
    ['registerAPNSToken', { token: 'tok-x', uid: 'device-x' }],
    ['unRegisterAPNSToken', { uid: 'device-1' }],
  ])('refuses %s without a sign-in and changes no token', async (action, fields) => {
    // One token is registered first and the cookie then dropped, so there is something a guest
    // could wrongly remove.
    await login();
    await call('POST', C2, { action: 'registerAPNSToken', token: 'tok-1', uid: 'device-1' });
    server.cookies.clear();
    const refused = await call('POST', C2, { action, ...fields });
    expect([refused.status, refused.body.errorCode]).toEqual([401, 'NoLoggedInUser']);
    // One check covers both rows: 'device-x' must not have been added, and 'device-1' must not
    // have been removed.
    expect([...state().deviceTokens.keys()]).toEqual(['device-1']);
  });

  it("leaves another user's device token alone", async () => {
    await login();
    await call('POST', C2, { action: 'registerAPNSToken', token: 'tok-1', uid: 'device-1' });
    server.cookies.clear();
    await login({ username: 'tan@vek.com.sg', password: DEMO.password });
    await call('POST', C2, { action: 'unRegisterAPNSToken', uid: 'device-1' });
    // The reply to the foreign request is not checked; what counts is that the entry still belongs
    // to account 1001.
    expect(state().deviceTokens.get('device-1')).toMatchObject({ accountId: 1001 });
  });
});

describe('logging', () => {
  it('writes nothing users send or are sent: passwords, e-mails, numbers, codes, tokens', async () => {
    const logged: string[] = [];
    // Also catches `debug`, so a message at the lowest level counts as logged too.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      jest
        .spyOn(console, m)
        .mockImplementation((...args: unknown[]) => void logged.push(args.join(' '))),
    );
    try {
      // A failed sign-in is included with a password used nowhere else in this test, so a match
      // can be traced to this call.
      await login({ username: DEMO.username, password: 'wrong-Pa55word' });
      await login();
      // Read before the registration below, which signs in a new account and so can replace the
      // cookie.
      const token = server.cookies.get('userSessionToken')!;
      await call('POST', C2, {
        action: 'createNewAccount',
        name: 'Log Probe',
        email: 'log.probe@example.com',
        password: 'probe-Pa55word',
        mobile: '83334444',
        hasAgreedToPDPA: 'true',
      });
      await call('POST', C3, {
        action: 'requestMobileVerificationV2',
        countryCode: '+65',
        mobile: '85556666',
      });
      const code = await lastCode('85556666');
      await call('POST', C3, {
        action: 'verifyMobile',
        countryCode: '+65',
        mobile: '85556666',
        verificationCode: code,
      });
      await call('POST', '/vek/user/forgotPassword/user.vek', { email: 'log.probe@example.com' });
      await call('POST', C3, {
        action: 'sendProfessionalHelpNologin',
        name: 'G',
        email: 'guest.help@example.com',
        mobile: '87778888',
        message: 'Call me',
      });
      const text = logged.join('\n');
      // Pairs with the calls above: a new operation added there needs its private values listed
      // here, or the test will not look for them.
      for (const secret of [
        'wrong-Pa55word',
        DEMO.password,
        'probe-Pa55word',
        DEMO.username,
        'log.probe@example.com',
        'guest.help@example.com',
        '83334444',
        '85556666',
        '87778888',
        code,
        token,
      ])
        expect(text).not.toContain(secret);
    } finally {
      spies.forEach((s) => s.mockRestore());
    }
  });
});

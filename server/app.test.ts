/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createApp, routeModules } from './app';
import { verifyPassword } from './passwords';
import { refuse } from './refusal';
import type { ActionRouter } from './router';
import { SeedSettings } from './seed/settings';
import { requireUser, SESSION_COOKIE, startSession } from './session';
import { setUpTestApp, withOtherApp } from './testing/fixtures';

/**
 * Operations on these older paths share one path and are told apart by an action field, while an
 * /api/v1 operation is addressed by method and path alone. The tests send requests to a running
 * app and check status and body together, because the two families report the same failure
 * differently: the older one usually with an error member inside a 200, the newer one with a
 * failed status and result "failed".
 */
const CONSUMER2 = '/mobile/iphone/consumer2.mobile3';
const CONSUMER3 = '/mobile/iphone/consumer3.mobile3';

/** Probe operations standing in for the real ones, so the frame is tested on its own. */
function probes(router: ActionRouter) {
  // Returns what the frame parsed, so a test can check parsing without a real operation. A missing
  // body becomes null because JSON drops undefined members, and a file is reported by its size
  // rather than its bytes.
  router.action(CONSUMER3, 'echo', ({ params, body, files, action }) => ({
    params,
    body: body ?? null,
    action,
    files: files.map((f) => ({
      field: f.fieldname,
      name: f.originalname,
      type: f.mimetype,
      size: f.size,
    })),
  }));
  // Runs the real password check and session start against the seeded accounts. An unknown e-mail
  // and a wrong password give the same message. The code below the check uses account as found, so
  // it depends on refuse never returning.
  router.action(CONSUMER2, 'probeLogin', (ctx) => {
    const account = [...ctx.state.accounts.values()].find((a) => a.email === ctx.params.username);
    if (!account || !verifyPassword(ctx.params.password ?? '', account.passwordHash)) {
      refuse('Invalid e-mail or password.');
    }
    startSession(ctx, account);
    return { user: { encryptedId: account.encryptedUserId, email: account.email } };
  });
  // The auth option guards this operation before its handler, whereas /api/v1/probe/me below has
  // no such option and relies on requireUser alone. The guest test covers both ways.
  router.action(CONSUMER3, 'whoAmI', (ctx) => ({ email: requireUser(ctx).email }), {
    auth: 'user',
  });
  router.action(CONSUMER3, 'postOnly', () => ({ result: 'success' }), { method: 'POST' });
  // Overrides both defaults of an older-path refusal: the status, and the name of the member that
  // holds the message.
  router.action(CONSUMER3, 'listingGone', () =>
    refuse('This listing is no longer available.', { status: 404, member: 'Error' }),
  );
  // Throws a plain Error instead of refusing, which makes it an unexpected failure. Its text is a
  // marker that must not turn up in the reply.
  router.action(CONSUMER3, 'boom', () => {
    throw new Error('secret=hunter2');
  });
  router.api('POST', '/api/v1/probe', ({ params }) =>
    params.communityAlias === 'taken' ? refuse('This alias is taken.') : { result: 'success' },
  );
  router.api('GET', '/api/v1/probe/me', (ctx) => ({
    result: 'success',
    email: requireUser(ctx).email,
  }));
}

/**
 * One app and one cookie jar serve the tests below, so a sign-in lasts into later requests until
 * the jar is cleared or the session ends. The probes are added to the app's own routes, some of
 * which are requested here too, such as /api/v1/health.
 */
const { server } = setUpTestApp({ routes: [probes] });

/**
 * The session cookie from the reply lands in server.cookies, so the requests that follow are
 * signed in without passing anything on.
 */
const signIn = (email = 'demo@vek.com.sg') =>
  server.request('POST', CONSUMER2, {
    query: { action: 'probeLogin', username: email, password: SeedSettings.demoPassword },
  });

describe('transport', () => {
  it('reads the fields of a POST from its query', async () => {
    const reply = await server.request('POST', CONSUMER3, {
      query: { action: 'echo', uid: 'dev-1', appName: 'Consumer' },
    });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({
      action: 'echo',
      params: { uid: 'dev-1', appName: 'Consumer' },
    });
  });

  it('merges a JSON body over the query and keeps the raw body', async () => {
    const reply = await server.request('POST', CONSUMER3, {
      query: { action: 'echo', email: 'default@x', uid: 'u' },
      json: { email: 'own@x', size: 93, flag: true, nested: { a: 1 } },
    });
    // Params hold strings only: 93 becomes '93', true becomes 'true' and the nested object its
    // JSON text. The body's email replaces the query's, uid survives from the query, and the raw
    // body keeps 93 as a number.
    expect(reply.json).toMatchObject({
      params: { email: 'own@x', uid: 'u', size: '93', flag: 'true', nested: '{"a":1}' },
      body: { email: 'own@x', size: 93 },
    });
  });

  it('passes a JSON list body through without merging it', async () => {
    // A list has no field names to merge, so the action has to come from the query.
    const reply = await server.request('POST', `${CONSUMER3}?action=echo`, { json: [11, 12] });
    expect(reply.json).toMatchObject({ action: 'echo', body: [11, 12] });
  });

  it('takes the action and fields of a multipart form, with its files in memory', async () => {
    // The action is named only inside the form, so the form must be parsed before an operation can
    // be chosen. The exact comparison below also shows that the file does not appear among the
    // params.
    const reply = await server.request('POST', CONSUMER3, {
      multipart: [
        { name: 'uid', value: 'dev-2' },
        { name: 'action', value: 'echo' },
        { name: 'message', value: 'hello' },
        {
          name: 'filename',
          filename: 'photo.png',
          contentType: 'image/png',
          data: Buffer.alloc(2048, 1),
        },
      ],
    });
    expect(reply.json).toEqual({
      params: { uid: 'dev-2', action: 'echo', message: 'hello' },
      body: null,
      action: 'echo',
      files: [{ field: 'filename', name: 'photo.png', type: 'image/png', size: 2048 }],
    });
  });

  it('reads url-encoded forms, and a form field wins over the same query field', async () => {
    // The query's action, nope, does not exist. Getting an echo back proves that the form's action
    // picked the operation, just as uid is f and not q.
    const reply = await server.request('POST', `${CONSUMER3}?action=nope&uid=q`, {
      form: { action: 'echo', uid: 'f' },
    });
    expect(reply.json).toMatchObject({ action: 'echo', params: { uid: 'f' } });
  });

  it('keeps field names like __proto__ as plain fields', async () => {
    const reply = await server.request(
      'POST',
      `${CONSUMER3}?action=echo&__proto__=x&constructor=y`,
    );
    // An ordinary object already inherits a member called constructor, so the sent value y has to
    // be stored as a field of its own to come back.
    expect((reply.json as { params: Record<string, string> }).params).toMatchObject({
      constructor: 'y',
    });
  });

  it('refuses a file above the size limit in the path family form', async () => {
    // The file is 11 * 1024 * 1024 = 11,534,336 bytes of zeros. The refusal carries no result
    // member, since this is an older path.
    const reply = await server.request('POST', CONSUMER3, {
      multipart: [
        { name: 'action', value: 'echo' },
        {
          name: 'filename',
          filename: 'big.bin',
          contentType: 'application/octet-stream',
          data: Buffer.alloc(11 * 1024 * 1024),
        },
      ],
    });
    expect(reply.status).toBe(413);
    expect(reply.json).toEqual({ error: 'The file is too large.' });
  });

  it.each([
    [
      'an older path',
      `${CONSUMER3}?action=echo`,
      400,
      { error: 'The request body could not be read.' },
    ],
    [
      'an /api/v1 path',
      '/api/v1/probe',
      400,
      { result: 'failed', error: 'The request body could not be read.' },
    ],
  ])('refuses a malformed JSON body on %s', async (_name, path, status, body) => {
    // The text is cut off in mid-object, so it is sent raw with its content type set by hand; the
    // json option takes a value, not broken text.
    const reply = await server.request('POST', path, {
      raw: '{"a":',
      headers: { 'content-type': 'application/json' },
    });
    expect([reply.status, reply.json]).toEqual([status, body]);
  });

  describe('bodies a hostile client sends', () => {
    // Builds the text directly: nested(2) is {"a":{"a":1}}. Each level adds six characters, so
    // nested(5000) is 30,001 characters long. That is less than the 64 KiB body accepted further
    // down, so the refusal is due to depth and not size.
    const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
    const sendJson = (path: string, raw: string) =>
      server.request('POST', path, { raw, headers: { 'content-type': 'application/json' } });

    it.each([
      ['an older path', `${CONSUMER3}?action=echo`, {}],
      ['an /api/v1 path', '/api/v1/probe', { result: 'failed' }],
    ])('refuses JSON nested thousands deep on %s with 400, not 500', async (_n, path, form) => {
      const reply = await sendJson(path, nested(5000));
      expect(reply.status).toBe(400);
      expect(reply.json).toMatchObject({ ...form, error: 'The request nests too deeply.' });
    });

    it('refuses form fields whose bracketed names nest past the limit', async () => {
      // The name is an a followed by 32 bracketed parts, which a form parser may expand into 32
      // nested objects. The text itself is tiny, so no size cap is involved.
      const reply = await server.request('POST', CONSUMER3, {
        multipart: [
          { name: 'action', value: 'echo' },
          { name: `a${'[a]'.repeat(32)}`, value: 'x' },
        ],
      });
      expect(reply.status).toBe(400);
    });

    it('still takes JSON nested as deep as the app sends it', async () => {
      const reply = await sendJson(`${CONSUMER3}?action=echo`, nested(20));
      expect(reply.status).toBe(200);
    });

    // Each row sends 300 * 1024 = 307,200 characters in a different encoding. The letter x needs
    // no escaping, so the encoded body stays close to that size.
    it.each([
      ['JSON', { json: { text: 'x'.repeat(300 * 1024) } }],
      ['a url-encoded form', { form: { text: 'x'.repeat(300 * 1024) } }],
      ['a multipart field', { multipart: [{ name: 'text', value: 'x'.repeat(300 * 1024) }] }],
    ])('refuses %s body past its cap with 413, and takes one below it', async (_n, options) => {
      const reply = await server.request('POST', `${CONSUMER3}?action=echo`, options);
      expect(reply.status).toBe(413);
      // The smaller request is JSON in every row, with 65,536 characters of text. It places the
      // JSON cap between the two sizes and shows that the server still answers after refusing a
      // large body.
      const small = await server.request('POST', `${CONSUMER3}?action=echo`, {
        json: { text: 'x'.repeat(64 * 1024) },
      });
      expect(small.status).toBe(200);
    });
  });

  it('compresses replies for clients that accept gzip', async () => {
    // Uses one of the app's own operations, not a probe. The content-encoding header proves the
    // compression, and the parsed listingResult proves that the body is still readable.
    const reply = await server.request(
      'POST',
      '/vek/project/findQuilletResearchStreets/redefinedSearch.vek',
      {
        headers: { 'accept-encoding': 'gzip' },
      },
    );
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.json).toHaveProperty('listingResult');
  });
});

describe('refusals', () => {
  // On an unknown older path the action field decides the answer: with one the reply is a 200
  // "Unknown action", without one a 404. A known older path answers "Unknown action" in both
  // cases, and a known action called with the wrong method gets a 405.
  it.each([
    [
      'an unknown action on a known older path',
      'GET',
      `${CONSUMER2}?action=noSuchThing`,
      200,
      { error: 'Unknown action' },
    ],
    ['an older path without any action', 'POST', CONSUMER2, 200, { error: 'Unknown action' }],
    [
      'an unknown older path named by action',
      'GET',
      '/vek/nothing/here.vek?action=x',
      200,
      { error: 'Unknown action' },
    ],
    ['an unknown older path', 'GET', '/vek/nothing/here.vek', 404, { error: 'Not found' }],
    [
      'an unknown /api/v1 path',
      'GET',
      '/api/v1/nothing',
      404,
      { result: 'failed', error: 'Not found' },
    ],
    [
      'a wrong method',
      'GET',
      `${CONSUMER3}?action=postOnly`,
      405,
      { error: 'Method not allowed.' },
    ],
  ])('answers %s', async (_name, method, path, status, body) => {
    const reply = await server.request(method, path);
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(body);
  });

  it('refuses inside a 200 on the older endpoints and with a failed status under /api/v1', async () => {
    const legacy = await server.request('POST', CONSUMER2, {
      query: { action: 'probeLogin', username: 'x@y', password: 'z' },
    });
    expect([legacy.status, legacy.json]).toEqual([200, { error: 'Invalid e-mail or password.' }]);
    // The probe is found by method and path, so the action in this query selects nothing; the
    // alias "taken" is what makes it refuse.
    const api = await server.request('POST', '/api/v1/probe', {
      query: { action: 'vetCommunityAlias', communityAlias: 'taken' },
    });
    expect([api.status, api.json]).toEqual([
      400,
      { result: 'failed', error: 'This alias is taken.' },
    ]);
  });

  it('lets an older operation refuse with a failed status and an "Error" member', async () => {
    const reply = await server.request('POST', `${CONSUMER3}?action=listingGone`);
    expect([reply.status, reply.json]).toEqual([
      404,
      { Error: 'This listing is no longer available.' },
    ]);
  });

  it('hides the details of an unexpected error', async () => {
    // The spy keeps the expected error out of the test output and records what was logged. The
    // password is put in the query so that logging the request address unchanged would show up in
    // the recorded calls.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    const reply = await server.request('POST', `${CONSUMER3}?action=boom&password=topsecret`);
    expect(reply.status).toBe(500);
    expect(reply.text).not.toContain('hunter2');
    expect(JSON.stringify(spy.mock.calls)).not.toContain('topsecret');
    // Restoring also clears the recorded calls, so it has to come after they are checked.
    spy.mockRestore();
  });
});

describe('sessions', () => {
  it.each([
    [
      'an older path',
      `${CONSUMER3}?action=whoAmI`,
      { error: 'Please sign in to continue.', errorCode: 'NoLoggedInUser' },
    ],
    [
      'an /api/v1 path',
      '/api/v1/probe/me',
      { result: 'failed', error: 'Please sign in to continue.', errorCode: 'NoLoggedInUser' },
    ],
  ])('answers a guest on %s with a 401 NoLoggedInUser', async (_name, path, body) => {
    // Needs a jar without a live session; no test above this one signs in successfully.
    const reply = await server.request('GET', path);
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual(body);
  });

  it('sets a readable, Lax, path-wide sign-in cookie that is not Secure over http', async () => {
    const reply = await signIn();
    // The empty list stands in for a missing header, so that case fails at the toBeDefined check
    // below instead of throwing here.
    const cookie = (reply.headers['set-cookie'] ?? []).find((c) =>
      c.startsWith(`${SESSION_COOKIE}=`),
    );
    expect(cookie).toBeDefined();
    expect(cookie).toMatch(/Path=\//);
    expect(cookie).toMatch(/SameSite=Lax/);
    // Without HttpOnly, scripts in the page can read the cookie.
    expect(cookie).not.toMatch(/HttpOnly/i);
    expect(cookie).not.toMatch(/Secure/i);
    expect(server.cookies.get(SESSION_COOKIE)!.length).toBeGreaterThanOrEqual(40);
  });

  it('knows the user from the cookie, never from a claimed encryptedUserId', async () => {
    // This sign-in serves only to learn another user's real encrypted id. The jar is then cleared,
    // so that the demo session is the only one when that id is claimed.
    const other = await signIn('tan@vek.com.sg');
    const othersId = (other.json as { user: { encryptedId: string } }).user.encryptedId;
    server.cookies.clear();
    await signIn('demo@vek.com.sg');
    const me = await server.request('GET', CONSUMER3, {
      query: { action: 'whoAmI', encryptedUserId: othersId, username: 'tan@vek.com.sg' },
    });
    expect(me.json).toEqual({ email: 'demo@vek.com.sg' });
    // With no cookie left, even a genuine id must not identify anyone.
    server.cookies.clear();
    const guest = await server.request('GET', CONSUMER3, {
      query: { action: 'whoAmI', encryptedUserId: othersId },
    });
    expect(guest.status).toBe(401);
  });

  it('forgets sessions with a forged token and after a reset', async () => {
    await signIn();
    // Shows that the session works first, so the 401s below cannot come from a failed sign-in.
    expect((await server.request('GET', `${CONSUMER3}?action=whoAmI`)).status).toBe(200);
    const forged = await server.request('GET', `${CONSUMER3}?action=whoAmI`, {
      headers: { cookie: `${SESSION_COOKIE}=forged` },
    });
    expect(forged.status).toBe(401);
    // The test does not clear the jar itself; the reset is what has to end the session.
    await server.request('POST', '/__test/reset', { json: {} });
    expect((await server.request('GET', `${CONSUMER3}?action=whoAmI`)).status).toBe(401);
  });

  it('stores passwords only as salted hashes', () => {
    // Only the seeded state is read, so the app never serves a page and its web folder need not
    // exist.
    const app = createApp({ webDir: '/nonexistent' });
    // The homeowner who signs in by postal code has no password at all until the account move.
    const accounts = [...app.locals.stateHolder.current.accounts.values()].filter(
      (account) => account.passwordHash !== '',
    );
    // Without this check an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(accounts.length).toBeGreaterThanOrEqual(2);
    for (const account of accounts) {
      expect(account.passwordHash).toMatch(/^scrypt\$/);
      expect(account.passwordHash).not.toContain(SeedSettings.demoPassword);
      expect(verifyPassword(SeedSettings.demoPassword, account.passwordHash)).toBe(true);
      expect(verifyPassword('wrong', account.passwordHash)).toBe(false);
    }
  });
});

describe('test reset and faults', () => {
  const health = () => server.request('GET', '/api/v1/health');

  it('reseeds to the asked seed', async () => {
    const reset = await server.request('POST', '/__test/reset', { json: { seed: 7 } });
    expect(reset.json).toMatchObject({ result: 'success', seed: 7 });
    expect(((await health()).json as { seed: number }).seed).toBe(7);
  });

  // Bodies are compared as text because two kinds are deliberately not valid JSON. A fault that
  // names no status leaves the reply at 200.
  it.each([
    [
      'a failed status',
      { status: 503 },
      503,
      '{"error":"Injected fault","errorCode":"InjectedFault"}',
    ],
    ['an empty body', { emptyBody: true }, 200, ''],
    ['an empty body with a status', { emptyBody: true, status: 500 }, 500, ''],
    ['a malformed body', { malformedBody: true }, 200, '{"result": "succ'],
  ])('injects %s', async (_name, faults, status, text) => {
    // Each row's reset replaces the faults of the row before it.
    await server.request('POST', '/__test/reset', { json: { faults } });
    const reply = await health();
    expect([reply.status, reply.text]).toEqual([status, text]);
  });

  it('limits faults to the listed paths and actions', async () => {
    // An entry with an action matches that action alone, so echo on the same path still answers
    // 200. A trailing star matches by prefix, which is how /api/v1/probe* covers /api/v1/probe/me.
    await server.request('POST', '/__test/reset', {
      json: { faults: { status: 500, paths: [`${CONSUMER3}?action=whoAmI`, '/api/v1/probe*'] } },
    });
    expect((await server.request('GET', `${CONSUMER3}?action=whoAmI`)).status).toBe(500);
    expect((await server.request('GET', `${CONSUMER3}?action=echo`)).status).toBe(200);
    expect((await server.request('GET', '/api/v1/probe/me')).status).toBe(500);
    expect((await health()).status).toBe(200);
    // Pages and pictures are never faulted.
    expect((await server.request('GET', '/mortgages')).status).toBe(200);
    expect((await server.request('GET', '/images/agent/1.png')).status).toBe(200);
  });

  it('delays replies, and a later reset clears every fault', async () => {
    await server.request('POST', '/__test/reset', { json: { faults: { delayMs: 150 } } });
    const started = Date.now();
    expect((await health()).status).toBe(200);
    // The bound is 10 ms below the 150 ms delay, leaving room for timer and clock rounding. The
    // undelayed request further down must finish within the same 140 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    await server.request('POST', '/__test/reset', { json: {} });
    const again = Date.now();
    await health();
    expect(Date.now() - again).toBeLessThan(140);
  });

  it('switches faults without a reseed', async () => {
    await server.request('POST', '/__test/faults', { json: { faults: { status: 502 } } });
    expect((await health()).status).toBe(502);
    // A body without faults clears them. This request is sent while the 502 fault is active, so
    // the switch itself must stay out of its reach.
    await server.request('POST', '/__test/faults', { json: {} });
    expect((await health()).status).toBe(200);
  });

  it('offers no test switches outside test mode', async () => {
    // Starts a second app without test mode. The 404 shows that the switch is absent, and the
    // healthy reply after it that the requested fault was not applied.
    await withOtherApp({}, async (plain) => {
      const reply = await plain.request('POST', '/__test/reset', {
        json: { faults: { status: 500 } },
      });
      expect(reply.status).toBe(404);
      expect((await plain.request('GET', '/api/v1/health')).status).toBe(200);
    });
  });
});

describe('route loader', () => {
  // Created while the tests are being collected, before any of them runs, and removed once this
  // group is done.
  const dir = mkdtempSync(path.join(tmpdir(), 'vek-routes-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('loads route files and folders in name order, skips tests, and says when it skips a folder', () => {
    // Returns the source text of a small module whose register adds one GET route, so the loader
    // has real files to load.
    const registers = (name: string) =>
      `exports.register = (r) => r.route('GET', '/api/v1/${name}', () => '${name}');`;
    // beta is written before alpha, so an alpha-first result cannot come from the order of
    // creation.
    writeFileSync(path.join(dir, 'beta.js'), registers('beta'));
    // Throws as soon as it is loaded, as alpha/part.js does, so loading either by mistake fails
    // the test.
    writeFileSync(path.join(dir, 'beta.test.js'), 'throw new Error("tests are not routes")');
    mkdirSync(path.join(dir, 'alpha'));
    writeFileSync(path.join(dir, 'alpha', 'index.js'), registers('alpha'));
    writeFileSync(
      path.join(dir, 'alpha', 'part.js'),
      'throw new Error("parts load through index")',
    );
    mkdirSync(path.join(dir, 'gamma'));
    // This part would register properly if loaded, so a loader that wrongly entered the folder
    // would add gamma to the seen paths.
    writeFileSync(path.join(dir, 'gamma', 'part.js'), registers('gamma'));

    const logged: string[] = [];
    const seen: string[] = [];
    const router = { route: (_m: string, p: string) => seen.push(p) } as unknown as ActionRouter;
    for (const register of routeModules(dir, (line) => logged.push(line))) register(router);

    expect(seen).toEqual(['/api/v1/alpha', '/api/v1/beta']);
    // The list must hold exactly one line, so neither the skipped test file nor alpha's part may
    // be reported.
    expect(logged).toEqual([expect.stringContaining('server/routes/gamma/ has no index.ts')]);
  });
});

/*
 * Pins down how requests are built and how their replies reach the caller, for both the
 * query-based `apiRequest` and the form-based `multiPartRequest`. Each test sets the store, queues
 * answers in the recorder where the default success is not enough, makes the call, and then reads
 * the recorded request or the settled promise. The two functions differ on purpose in the
 * expectations: one rejects failed statuses and may sign the user out, the other resolves with any
 * JSON body. Further groups cover a sign-out in the middle of a request and what may appear in the
 * logs.
 */
import './testing/phoneFormData';

import { beginSignedInSession, endSignedInRequests } from '@/utils/request';

import { apiRequest, defaultHeaders, multiPartRequest } from './apiRequest';
import { registerSignOutHandler } from './signOutHandler';
import {
  DEVICE_FIELDS,
  GUEST_STATE,
  installRecorder,
  type Answer,
  type Recorder,
  SIGNED_IN_STATE,
  USER_FIELDS,
  useStoreState,
} from './testing/requestRecorder';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

let recorder: Recorder;
/**
 * Registered once more before each test, so the tests can count how often a reply ends the
 * session.
 */
const signOut = jest.fn();
let logSpy: jest.SpyInstance;

beforeEach(() => {
  recorder = installRecorder();
  useStoreState(GUEST_STATE);
  // A reset and not just a clear: it also removes the throwing implementation that one test
  // installs.
  signOut.mockReset();
  registerSignOutHandler(signOut);
  // Silences the output and keeps the calls, which the log tests read back.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  logSpy.mockRestore();
});

describe('apiRequest: what is sent', () => {
  it('sends a guest the six device fields, then its own fields, to the store base URL', async () => {
    await apiRequest({ url: '/common/survey', params: { action: 'findX', answer: 1 } });
    const sent = recorder.last();
    expect(sent.method).toBe('GET');
    expect(sent.address).toBe('https://api.vek.test/common/survey');
    // The order is part of the check: device fields first, then the call's own fields, with the
    // number 1 written as '1'.
    expect(sent.query).toEqual([...DEVICE_FIELDS, ['action', 'findX'], ['answer', '1']]);
    expect(sent.timeout).toBe(60000);
    expect(sent.withCredentials).toBe(true);
    expect(sent.headers['vek-app-name']).toBe('Consumer');
    expect(sent.headers['Accept-Encoding']).toBe('gzip');
  });

  it('adds the signed-in user as encryptedUserId and username', async () => {
    useStoreState(SIGNED_IN_STATE);
    await apiRequest({ url: '/x', method: 'POST', params: { action: 'a' } });
    expect(recorder.last().query).toEqual([...DEVICE_FIELDS, ...USER_FIELDS, ['action', 'a']]);
    expect(recorder.last().method).toBe('POST');
  });

  // Getters live on the class prototype and are not own properties, so copying the record with a
  // spread or walking its keys would lose both values. The fields must be read by name.
  it('reads a user record whose members are getters', async () => {
    class UserRecord {
      get encryptedUserId() {
        return 'enc-7';
      }
      get email() {
        return 'lim@example.sg';
      }
    }
    useStoreState({
      loginData: { userPO: new UserRecord() },
      serverDomain: { domainURL: 'https://s.test' },
    });
    await apiRequest({ url: '/x' });
    // The first six entries are the device fields; the slice leaves what follows them.
    expect(recorder.last().query.slice(6)).toEqual([
      ['encryptedUserId', 'enc-7'],
      ['username', 'lim@example.sg'],
    ]);
  });

  it.each([
    ['an empty record', {}],
    ['null', null],
    ['a missing loginData', undefined],
  ])('treats %s as a guest', async (_label, userPO) => {
    // An undefined `userPO` in the table means that `loginData` itself is missing, a different
    // shape from a `userPO` of null.
    useStoreState({ loginData: userPO === undefined ? undefined : { userPO } });
    await apiRequest({ url: '/x' });
    expect(recorder.last().query).toEqual(DEVICE_FIELDS);
  });

  // `action` is listed first in the params and yet comes last, because the other two overwrite
  // values that already have a place in the list. Each name must appear once, not as a default
  // followed by a second value.
  it('lets own encryptedUserId and username replace the defaults in place', async () => {
    useStoreState(SIGNED_IN_STATE);
    await apiRequest({
      url: '/p',
      params: { action: 'loadUserProfile', encryptedUserId: 'enc-own', username: 'own@example.sg' },
    });
    expect(recorder.last().query).toEqual([
      ...DEVICE_FIELDS,
      ['encryptedUserId', 'enc-own'],
      ['username', 'own@example.sg'],
      ['action', 'loadUserProfile'],
    ]);
  });

  // Absence is decided by undefined and null, not by falsiness: false, 0 and '' all go out.
  // `multiPartRequest` has a different rule and drops them.
  it('leaves out absent and null fields, keeps the empty text, writes flags and numbers as text', async () => {
    await apiRequest({
      url: '/x',
      params: { a: undefined, b: null, c: '', d: true, e: false, f: 0, g: 0.5, h: 'x y&z' },
    });
    expect(recorder.last().query.slice(6)).toEqual([
      ['c', ''],
      ['d', 'true'],
      ['e', 'false'],
      ['f', '0'],
      ['g', '0.5'],
      ['h', 'x y&z'],
    ]);
  });

  // A path may come with a query, without a leading slash, or with a bare '?'. A query in the path
  // goes ahead of the device fields, and the bare '?' must not leave an empty field behind.
  it.each([
    [
      '/api/v1/community/post?action=deleteComments',
      '/api/v1/community/post',
      ['action', 'deleteComments'],
    ],
    ['vek/project/x.vek', '/vek/project/x.vek', undefined],
    ['/vek/getSharedListingsUrl/listing.vek?', '/vek/getSharedListingsUrl/listing.vek', undefined],
  ])('joins %s with one "/" and one query', async (path, expectedPath, firstField) => {
    await apiRequest({ url: path, params: { own: '1' } });
    const sent = recorder.last();
    expect(sent.address).toBe(`https://api.vek.test${expectedPath}`);
    // The row's third element is the field expected from the path's own query, or undefined where
    // the path brings none.
    const expected = firstField
      ? [firstField, ...DEVICE_FIELDS, ['own', '1']]
      : [...DEVICE_FIELDS, ['own', '1']];
    expect(sent.query).toEqual(expected);
  });

  // `data` fills the body while `params` stay in the query, so a call can use both at once.
  it('sends a JSON body with a JSON content type, fields still in the query', async () => {
    await apiRequest({ url: '/j', method: 'POST', params: { action: 'x' }, data: [5, 6] });
    const sent = recorder.last();
    expect(sent.json).toEqual([5, 6]);
    expect(sent.headers['Content-Type']).toMatch(/application\/json/);
    expect(sent.query.slice(6)).toEqual([['action', 'x']]);
  });

  it('follows a server switch with the next request and keeps the last server when the store empties', async () => {
    const state = { serverDomain: { domainURL: 'https://one.test' } };
    useStoreState(state);
    await apiRequest({ url: '/a' });
    state.serverDomain = { domainURL: 'https://two.test' };
    await apiRequest({ url: '/a' });
    state.serverDomain = { domainURL: '' };
    await apiRequest({ url: '/a' });
    expect(recorder.requests.map((r) => r.address)).toEqual([
      'https://one.test/a',
      'https://two.test/a',
      'https://two.test/a',
    ]);
  });

  it('keeps the server and user of the moment a request is issued', async () => {
    // A copy, because the test changes its members and `SIGNED_IN_STATE` is shared with other
    // tests.
    const state: Record<string, unknown> = { ...SIGNED_IN_STATE };
    useStoreState(state);
    const first = apiRequest({ url: '/a' });
    // Changed right after the first call with no await between, while that request is still
    // unsent. Server and user must therefore be taken synchronously in `apiRequest`; reading them
    // after its first await would send request '/a' to the new server without its user.
    state.serverDomain = { domainURL: 'https://next.test' };
    state.loginData = { userPO: null };
    const second = apiRequest({ url: '/b' });
    await Promise.all([first, second]);
    const [a, b] = recorder.requests;
    expect(a!.address).toBe('https://api.vek.test/a');
    expect(a!.query).toEqual([...DEVICE_FIELDS, ...USER_FIELDS]);
    expect(b!.address).toBe('https://next.test/b');
    expect(b!.query).toEqual(DEVICE_FIELDS);
  });

  // Browsers do not let scripts set `Accept-Encoding`, so the header is left out when the argument
  // is true.
  it('leaves Accept-Encoding to the browser on the web', () => {
    expect(defaultHeaders(true)).toEqual({ 'vek-app-name': 'Consumer' });
    expect(defaultHeaders(false)).toEqual({
      'vek-app-name': 'Consumer',
      'Accept-Encoding': 'gzip',
    });
  });
});

describe('apiRequest: replies', () => {
  it('resolves with the parsed body of a success', async () => {
    recorder.answer({ status: 200, body: { result: 'success', n: 3 } });
    await expect(apiRequest({ url: '/x' })).resolves.toEqual({ result: 'success', n: 3 });
  });

  // A 200 is a success whatever its body says, so callers have to look for `Error` themselves.
  it('resolves with a refusal inside a successful reply, for the caller to read', async () => {
    recorder.answer({ status: 200, body: { Error: 'The listing does not exist.' } });
    await expect(apiRequest({ url: '/x' })).resolves.toEqual({
      Error: 'The listing does not exist.',
    });
  });

  it.each([
    ['an empty body', '', ''],
    ['a non-JSON body', '<html>oops</html>', '<html>oops</html>'],
  ])('passes %s on as its text', async (_label, body, expected) => {
    recorder.answer({ status: 200, body, headers: { 'content-type': 'text/html' } });
    await expect(apiRequest({ url: '/x' })).resolves.toEqual(expected);
  });

  it.each([400, 401, 404, 500, 503])(
    'rejects a %s with the reply: status, data and headers',
    async (status) => {
      recorder.answer({
        status,
        body: { error: 'Nope' },
        headers: { 'x-a': '1', 'set-cookie': 'userSessionToken=s' },
      });
      // `toEqual` covers the whole rejection value, so this also shows that `set-cookie` is
      // removed from the headers before the caller gets them.
      await expect(apiRequest({ url: '/x' })).rejects.toEqual({
        status,
        data: { error: 'Nope' },
        headers: { 'x-a': '1' },
      });
      // Holds for the 401 too: the status alone does not end the session, the body's `errorCode`
      // has to say so.
      expect(signOut).not.toHaveBeenCalled();
    },
  );

  it('signs the user out on a failed reply with errorCode "NoLoggedInUser", then rejects', async () => {
    recorder.answer({ status: 401, body: { errorCode: 'NoLoggedInUser' } });
    await expect(apiRequest({ url: '/x' })).rejects.toMatchObject({ status: 401 });
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // The other half of the condition: the error code counts only when the status has failed.
  it('signs nobody out when the same body comes with status 200', async () => {
    recorder.answer({ status: 200, body: { errorCode: 'NoLoggedInUser' } });
    await expect(apiRequest({ url: '/x' })).resolves.toEqual({ errorCode: 'NoLoggedInUser' });
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out again for each failing reply', async () => {
    recorder.answer(
      { status: 401, body: { errorCode: 'NoLoggedInUser' } },
      { status: 403, body: { errorCode: 'NoLoggedInUser' } },
    );
    // `allSettled` waits for both although both reject; `Promise.all` would throw at the first.
    // The 401 and the 403 each trigger their own sign-out, so the handler must cope with repeated
    // calls.
    await Promise.allSettled([apiRequest({ url: '/a' }), apiRequest({ url: '/b' })]);
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  // The caller must get the server's reply and not the handler's 'boom', or an error in signing
  // out would hide the reason of the failure.
  it('still rejects with the reply when the sign-out handler throws', async () => {
    signOut.mockImplementation(() => {
      throw new Error('boom');
    });
    recorder.answer({ status: 401, body: { errorCode: 'NoLoggedInUser' } });
    await expect(apiRequest({ url: '/x' })).rejects.toMatchObject({ status: 401 });
  });

  it.each([
    ['a time-out', 'timeout of 60000ms exceeded', 'ECONNABORTED'],
    ['no network', 'Network Error', 'ERR_NETWORK'],
  ])('rejects %s with the message text and no sign-out', async (_label, message, code) => {
    recorder.answer({ networkError: message, code });
    // With no reply there is no status or data to pass on, so the rejection is the bare message
    // text. Callers have to expect either a string or a reply object.
    await expect(apiRequest({ url: '/x' })).rejects.toBe(message);
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('apiRequest: a sign-out between its steps', () => {
  // Tells whether a promise has settled once pending work has had its chance to run. Awaiting the
  // request directly would hang, since the expected outcome is that it never settles. Twenty
  // microtask turns and then one timer turn let the request's steps finish first. Passing both
  // callbacks to `then` also keeps a rejection from being reported as unhandled.
  const settledAfterFlush = async (request: Promise<unknown>) => {
    let settled = false;
    request.then(
      () => (settled = true),
      () => (settled = true),
    );
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return settled;
  };

  // `endSignedInRequests` changes state that outlives a test, so a session is opened again after
  // each one.
  afterEach(() => beginSignedInSession());

  it('sends nothing when the user signs out while the fields load', async () => {
    useStoreState(SIGNED_IN_STATE);
    const request = apiRequest({ url: '/mobile/cobroke/zup2.cobroke', params: { action: 'a' } });
    // Runs before the first await of the test, while the request is still collecting its fields,
    // so it must stop before anything is sent.
    endSignedInRequests();
    expect(await settledAfterFlush(request)).toBe(false);
    expect(recorder.requests).toHaveLength(0);
  });

  it.each([
    ['a reply', { status: 200, body: { result: 'success' } }],
    ['a failed reply', { status: 500, body: { error: 'Down' } }],
    ['no reply', { networkError: 'Network Error' }],
  ])('lets %s that comes after a sign-out land nowhere', async (_label, answer) => {
    useStoreState(SIGNED_IN_STATE);
    // Gets its real value when the recorder is asked for an answer. Until then it does nothing, so
    // calling it too early would leave the request open.
    let answerNow: () => void = () => {};
    recorder.respondWith(
      () => new Promise((resolve) => (answerNow = () => resolve(answer as Answer))),
    );
    const request = apiRequest({ url: '/x' });
    // Gives the request one timer turn to leave; the next check proves that it is in flight before
    // the sign-out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recorder.requests).toHaveLength(1);
    // The order matters: the sign-out comes first and the answer second, so the reply finds its
    // session already over.
    endSignedInRequests();
    answerNow();
    expect(await settledAfterFlush(request)).toBe(false);
  });

  // The form contains a file, so there is a step before sending in which the sign-out can fall.
  // The form must then be dropped, not sent for a user who has left.
  it('sends no form when the user signs out while its files are read', async () => {
    useStoreState(SIGNED_IN_STATE);
    const request = multiPartRequest('/m', {
      filename: { uri: 'file:///tmp/p.jpg', name: 'p.jpg', type: 'image/jpeg' },
    });
    endSignedInRequests();
    expect(await settledAfterFlush(request)).toBe(false);
    expect(recorder.requests).toHaveLength(0);
  });

  it.each([
    ['a reply', { status: 200, body: { result: 'success' } }],
    ['no reply', { networkError: 'Network Error' }],
  ])("lets a form's %s that comes after a sign-out land nowhere", async (_label, answer) => {
    useStoreState(SIGNED_IN_STATE);
    let answerNow: () => void = () => {};
    recorder.respondWith(
      () => new Promise((resolve) => (answerNow = () => resolve(answer as Answer))),
    );
    const request = multiPartRequest('/m', { x: '1' });
    // A form may need more than one turn before it is sent. The loop waits up to five timer turns
    // and stops as soon as a request is recorded, and the check below fails if none was.
    for (let i = 0; i < 5 && recorder.requests.length === 0; i += 1)
      await new Promise((resolve) => setTimeout(resolve, 0));
    expect(recorder.requests).toHaveLength(1);
    endSignedInRequests();
    answerNow();
    expect(await settledAfterFlush(request)).toBe(false);
  });

  // A sign-out stops requests that were started with a user. The guest request began without one
  // and must finish, and the later call counts as new even though no session has been opened in
  // between.
  it('still sends a guest request, and a signed-in one started after the sign-out', async () => {
    const guest = apiRequest({ url: '/guest' });
    endSignedInRequests();
    await expect(guest).resolves.toEqual({ result: 'success' });
    // Sign-out itself still tells the server as the user who leaves.
    useStoreState(SIGNED_IN_STATE);
    await expect(apiRequest({ url: '/unregister' })).resolves.toEqual({ result: 'success' });
    expect(recorder.requests.map((r) => r.path)).toEqual(['/guest', '/unregister']);
  });
});

describe('request logs', () => {
  it('never hold fields, bodies, headers or cookies', async () => {
    useStoreState(SIGNED_IN_STATE);
    // One answer each for the three `apiRequest` calls below, in order: a success, a failed status
    // and no reply. The success and both kinds of failure therefore get their chance to log.
    recorder.answer(
      { status: 200, body: { user: { email: 'tan@example.sg' } } },
      {
        status: 401,
        body: { errorCode: 'NoLoggedInUser', email: 'tan@example.sg' },
        headers: { 'set-cookie': 'userSessionToken=tok' },
      },
      { networkError: 'Network Error' },
    );
    const params = { action: 'login', username: 'tan@example.sg', password: 'S3cret!' };
    await apiRequest({ url: '/mobile/iphone/consumer2.mobile3', method: 'POST', params });
    // The rejection is expected and swallowed, so the test goes on to the logs.
    await apiRequest({ url: '/x', method: 'POST', params, data: { password: 'S3cret!' } }).catch(
      () => {},
    );
    await apiRequest({ url: '/x', params }).catch(() => {});
    await multiPartRequest('/m', { password: 'S3cret!' }).catch(() => {});
    // All arguments of all calls become one text, so a value nested inside a logged object is
    // found as well.
    const logged = JSON.stringify(logSpy.mock.calls);
    // Covers each source of private values: the call's own fields and body, the reply's body, the
    // stored user id, the session cookie and the device id.
    for (const secret of ['S3cret!', 'tan@example.sg', 'enc-42', 'userSessionToken', 'device-1']) {
      expect(logged).not.toContain(secret);
    }
    // Without this check the test would also pass if nothing were logged at all.
    expect(logSpy).toHaveBeenCalledWith(
      'Request Successful!',
      '/mobile/iphone/consumer2.mobile3',
      'Status:',
      200,
    );
  });
});

describe('multiPartRequest', () => {
  // Fields `a` to `e` are falsy and left out, while the text 'false' is not empty and stays. A
  // caller who needs to send 0 or false in a form must pass it as text.
  it('posts the default fields first, then each truthy field in order', async () => {
    useStoreState(SIGNED_IN_STATE);
    await multiPartRequest('/api/v1/user/info', {
      action: 'updatePhoto',
      a: false,
      b: 0,
      c: '',
      d: null,
      e: undefined,
      f: 'false',
      g: 2,
      h: true,
      filename: { uri: 'file:///tmp/p.jpg', name: 'p.jpg', type: 'image/jpeg' },
    });
    const sent = recorder.last();
    expect(sent.method).toBe('POST');
    expect(sent.address).toBe('https://api.vek.test/api/v1/user/info');
    // The default fields travel in the form here, so the query has to be empty or they would be
    // sent twice.
    expect(sent.query).toEqual([]);
    expect(sent.headers['vek-app-name']).toBe('Consumer');
    // A timeout of 0 means no limit in axios, unlike the 60000 ms of `apiRequest`; an upload can
    // take longer than that.
    expect(sent.timeout).toBe(0);
    expect(sent.form).toEqual([
      ...DEVICE_FIELDS,
      ...USER_FIELDS,
      ['action', 'updatePhoto'],
      ['f', 'false'],
      ['g', '2'],
      ['h', 'true'],
      ['filename', { file: 'p.jpg', uri: 'file:///tmp/p.jpg', type: 'image/jpeg' }],
    ]);
  });

  // A part's name is written between quotes in a header line of the form. A quote would end the
  // name early and a line break would start a new header, so these characters are removed and the
  // rest stays: 'a"b.jpg0' becomes 'ab.jpg0'. The fields are given as a list of pairs here, which
  // is accepted as well as an object.
  it('takes quotes and line breaks out of part names made from file names', async () => {
    useStoreState({ serverDomain: { domainURL: '' } });
    await multiPartRequest('/m', [
      ['a"b.jpg0', { uri: 'file:///tmp/a.jpg', name: 'a.jpg', type: 'image/jpeg' }],
      ['c\r\nX-Evil: 1.png1', '2'],
    ]);
    // The default fields come first in the form, so the last two names are the ones under test.
    const names = (recorder.last().form ?? []).map(([name]) => name).slice(-2);
    expect(names).toEqual(['ab.jpg0', 'cX-Evil: 1.png1']);
  });

  it('sends a guest only the device fields and falls back to the default server', async () => {
    useStoreState({ serverDomain: { domainURL: '' } });
    await multiPartRequest('/m', { x: '1' });
    const sent = recorder.last();
    expect(sent.form).toEqual([...DEVICE_FIELDS, ['x', '1']]);
    // Checks the shape alone, one host followed directly by '/m', so the test does not depend on
    // which server is the default.
    expect(sent.address).toMatch(/^https?:\/\/[^/]+\/m$/);
  });

  // The status plays no part in the outcome when the body is JSON. Callers cannot take a resolved
  // promise for a success and have to read the body.
  it.each([200, 400, 500])('resolves with the JSON body of a %s', async (status) => {
    recorder.answer({ status, body: { error: 'Bad photo' } });
    await expect(multiPartRequest('/m', {})).resolves.toEqual({ error: 'Bad photo' });
  });

  // The same reply signs the user out when it answers an `apiRequest`; here the caller receives it
  // as an ordinary result.
  it('never signs out, even on "NoLoggedInUser"', async () => {
    recorder.answer({ status: 401, body: { errorCode: 'NoLoggedInUser' } });
    await expect(multiPartRequest('/m', {})).resolves.toEqual({ errorCode: 'NoLoggedInUser' });
    expect(signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['a non-JSON body', { status: 502, body: '<html>Bad gateway</html>' }],
    ['an empty body', { status: 200, body: '' }],
    ['no reply', { networkError: 'Network Error' }],
  ])('rejects %s with a message text', async (_label, answer) => {
    recorder.answer(answer);
    // Turns the rejection into a value, so its type and its text can both be checked.
    const outcome = await multiPartRequest('/m', {}).catch((e: unknown) => e);
    expect(typeof outcome).toBe('string');
    // The message must not repeat the body, so a server's HTML page does not end up in front of
    // the user.
    expect(outcome).not.toContain('Bad gateway');
  });
});

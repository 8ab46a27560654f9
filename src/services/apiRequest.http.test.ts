/**
 * One real round trip through Node's HTTP stack: what a server actually receives and how its
 * replies come back, beyond what the recording adapter shows.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiRequest } from './apiRequest';
import { apiClient } from './httpClients';
import { registerSignOutHandler } from './signOutHandler';
import { SIGNED_IN_STATE, useStoreState } from './testing/requestRecorder';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('./deviceFields', () => require('./testing/fakeDeviceFields'));

/**
 * What the server read off the wire for one request, with the body as undecoded text.
 */
type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };

let server: Server;
let base: string;
/**
 * Refilled by the server's handler in order of arrival and emptied before each test, so `seen[0]`
 * is the first request of the current test.
 */
let seen: Seen[];
/**
 * Answers every request until a test replaces it; without a `type` the reply is labelled as JSON.
 */
let nextReply: { status: number; body: string; type?: string };
/**
 * Read when the module loads, before `beforeAll` swaps the adapter on the shared client, so that
 * `afterAll` can put it back.
 */
const savedAdapter = apiClient.defaults.adapter;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    // A body may arrive in several chunks, so the request is recorded and answered at 'end', once
    // it is whole.
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      res.writeHead(nextReply.status, { 'Content-Type': nextReply.type ?? 'application/json' });
      res.end(nextReply.body);
    });
  });
  // Port 0 lets the system choose a free port. The number is known once the server listens, so
  // `base` can be built only after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  apiClient.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
});

afterAll(async () => {
  apiClient.defaults.adapter = savedAdapter;
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  seen = [];
  nextReply = { status: 200, body: '{"result":"success"}' };
  // Points the store's server address at the local server; the request code takes its base URL
  // from there.
  useStoreState({ ...SIGNED_IN_STATE, serverDomain: { domainURL: base } });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('apiRequest over HTTP', () => {
  // The '+', '&', '=' and space in the values test the encoding: an unescaped '+' would be read
  // back as a space, and an unescaped '&' would cut the password short.
  it('delivers the fields in the query of a POST, with the app header and gzip', async () => {
    await apiRequest({
      url: '/mobile/iphone/consumer2.mobile3',
      method: 'POST',
      params: { action: 'login', username: 'a+b@x.sg', password: 'p&s=w rd' },
    });
    const request = seen[0]!;
    expect(request.method).toBe('POST');
    const url = new URL(request.url!, base);
    expect(url.pathname).toBe('/mobile/iphone/consumer2.mobile3');
    // `username` stands before `action` although the call lists it second: it replaces the
    // signed-in user's name in that field's place.
    expect([...url.searchParams]).toEqual([
      ['uid', 'device-1'],
      ['deviceModel', 'Pixel 9'],
      ['deviceType', 'Android'],
      ['osversion', '15'],
      ['appName', 'Consumer'],
      ['version', '5.2.0'],
      ['encryptedUserId', 'enc-42'],
      ['username', 'a+b@x.sg'],
      ['action', 'login'],
      ['password', 'p&s=w rd'],
    ]);
    // The POST carries its fields in the query alone.
    expect(request.body).toBe('');
    expect(request.headers['vek-app-name']).toBe('Consumer');
    expect(request.headers['accept-encoding']).toBe('gzip');
  });

  it('sends a JSON body', async () => {
    await apiRequest({
      url: '/api/v1/community/post?action=deletePosts',
      method: 'POST',
      data: [7],
    });
    // Matches the start of the header, so a charset after the media type is allowed.
    expect(seen[0]!.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(seen[0]!.body)).toEqual([7]);
    expect(new URL(seen[0]!.url!, base).searchParams.get('action')).toBe('deletePosts');
  });

  it('passes a text body on and rejects a failed status with its body', async () => {
    nextReply = { status: 200, body: 'plain words', type: 'text/plain' };
    await expect(apiRequest({ url: '/x' })).resolves.toBe('plain words');
    const signOut = jest.fn();
    registerSignOutHandler(signOut);
    nextReply = { status: 401, body: '{"errorCode":"NoLoggedInUser"}' };
    await expect(apiRequest({ url: '/x' })).rejects.toMatchObject({
      status: 401,
      data: { errorCode: 'NoLoggedInUser' },
    });
    expect(signOut).toHaveBeenCalledTimes(1);
    // The handler is held outside this file, so it is removed again to keep it from later tests.
    registerSignOutHandler(null);
  });
});

/*
 * Exercises the directions and nearby-search calls against a replaced axios adapter, so no request
 * leaves the test. The adapter notes each request in `sent` and answers with whatever `reply`
 * holds, which a test may change before it makes its call. The table checks address and query; the
 * later tests check how odd statuses, unreadable bodies and network failures reach the caller, and
 * that the key stays out of the log.
 */
import type { AxiosAdapter } from 'axios';

import { Settings } from '@/config/settings';

import { GoogleDirectionService as G } from './GoogleDirectionService';
import { googleClient } from './httpClients';
import { describeRequest, type RecordedRequest } from './testing/requestRecorder';

let sent: RecordedRequest[];
/**
 * An Error here makes the adapter throw, as a lost connection would; otherwise it is the status
 * and raw body text to return.
 */
let reply: { status: number; body: string } | Error;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  sent = [];
  reply = { status: 200, body: '{"status":"OK","routes":[]}' };
  // `reply` is read when the request is made, not when the adapter is created, so a test can set
  // it after beforeEach has run. The status is passed back without being judged, so a 403 or 502
  // arrives as an ordinary reply.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(describeRequest(config));
    if (reply instanceof Error) throw reply;
    return { data: reply.body, status: reply.status, statusText: '', headers: {}, config };
  };
  // The service uses this same client object, so setting its default adapter is enough to
  // intercept the calls. It must happen before the call under test.
  googleClient.defaults.adapter = adapter;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => logSpy.mockRestore());

const KEY = 'maps-secret';
const mutableSettings = Settings as { googleMapsKey: string };
/**
 * Read while the module loads, before beforeAll puts the test key in place, so afterAll can
 * restore the original value.
 */
const savedKey = mutableSettings.googleMapsKey;
beforeAll(() => {
  mutableSettings.googleMapsKey = KEY;
});
afterAll(() => {
  mutableSettings.googleMapsKey = savedKey;
});

describe('GoogleDirectionService', () => {
  // Rows give a title, the call, the path after the base address and the query pairs in the order
  // sent. The optional field comes after the key: less_walking appears for transit but not for
  // walking, and radius only when it was given.
  it.each([
    [
      'transit asks for less walking',
      () =>
        G.getDirection({ startLoc: '1.3,103.8', destinationLoc: '1.31,103.81', mode: 'transit' }),
      '/directions/json',
      [
        ['origin', '1.3,103.8'],
        ['destination', '1.31,103.81'],
        ['mode', 'transit'],
        ['key', KEY],
        ['transit_routing_preference', 'less_walking'],
      ],
    ],
    [
      'walking does not',
      () =>
        G.getDirection({ startLoc: '1.3,103.8', destinationLoc: '1.31,103.81', mode: 'walking' }),
      '/directions/json',
      [
        ['origin', '1.3,103.8'],
        ['destination', '1.31,103.81'],
        ['mode', 'walking'],
        ['key', KEY],
      ],
    ],
    [
      'nearby search with a radius',
      () => G.getNearbySearch({ latitude: 1.3, longitude: 103.8, type: 'school', radius: '2000' }),
      '/place/nearbysearch/json',
      [
        ['location', '1.3,103.8'],
        ['type', 'school'],
        ['key', KEY],
        ['radius', '2000'],
      ],
    ],
    [
      'nearby search without a radius sends none',
      () => G.getNearbySearch({ latitude: 1.3, longitude: 103.8, type: 'school' }),
      '/place/nearbysearch/json',
      [
        ['location', '1.3,103.8'],
        ['type', 'school'],
        ['key', KEY],
      ],
    ],
  ])('%s', async (_name, call, path, query) => {
    await call();
    const request = sent[0]!;
    expect(request.method).toBe('GET');
    expect(request.address).toBe(`${Settings.googleMapsBaseUrl}${path}`);
    expect(request.query).toEqual(query);
    // This and the next check confirm that the call carries neither cookies nor the Vek server's
    // app-name header.
    expect(request.withCredentials).toBe(false);
    expect(request.headers['vek-app-name']).toBeUndefined();
  });

  it('resolves with the parsed reply whatever the status', async () => {
    reply = { status: 403, body: '{"status":"REQUEST_DENIED"}' };
    await expect(G.getNearbySearch({ latitude: 1, longitude: 2, type: 'x' })).resolves.toEqual({
      status: 'REQUEST_DENIED',
    });
  });

  it('rejects a body that is not JSON with the reply, logging no address', async () => {
    reply = { status: 502, body: '<html>bad</html>' };
    // The HTML body makes JSON.parse throw, so the promise rejects with a reply object carrying
    // the status 502, not with a parse error.
    await expect(G.getDirection({ mode: 'driving' })).rejects.toMatchObject({ status: 502 });
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain(KEY);
  });

  it('rejects a network failure with its message', async () => {
    reply = new Error('Network Error');
    // The rejection is the bare message string, not an Error object, which is why toBe can compare
    // it directly.
    await expect(G.getDirection({ mode: 'driving' })).rejects.toBe('Network Error');
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain(KEY);
  });
});

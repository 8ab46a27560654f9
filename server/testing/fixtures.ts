/**
 * The shared set-up of the server's tests: one app per test file on a loopback port, a fresh
 * state before each test, and the ways in (password sign-in, a session for a seeded account).
 */
import { type AppOptions, createApp, type VekApp } from '../app';
import type { ActionRouter } from '../router';
import { SeedSettings } from '../seed/settings';
import type { Catalog } from '../seed/types';
import { startSession } from '../session';
import type { State } from '../state';
import { type Reply, type RequestOptions, startTestServer, type TestServer } from './http';

// Test bodies read deep into replies; a loose record keeps them short.
export type Json = Record<string, any>;
export type Fields = Record<string, string>;
export type Answer = { status: number; body: Json };

export const C = '/mobile/iphone/consumer.mobile3';
export const C2 = '/mobile/iphone/consumer2.mobile3';
export const C3 = '/mobile/iphone/consumer3.mobile3';

/** The seeded accounts: demo and tan have a verified mobile, fresh has none. */
export type Seeded = 'demo' | 'tan' | 'fresh';
export const emailOf = (who: Seeded) => `${who}@vek.com.sg`;

/** The smallest PNG (1x1), for uploads. */
export const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);

/** Starts a session for a seeded account by e-mail, as a sign-in would, without the sign-in. */
const signInProbe = (router: ActionRouter) =>
  router.route('GET', '/__test/as', (ctx) => {
    const account = [...ctx.state.accounts.values()].find((a) => a.email === ctx.params.email);
    if (!account) throw new Error('no such account');
    startSession(ctx, account);
    return { ok: true };
  });

export const answerOf = (reply: Reply): Answer => ({
  status: reply.status,
  body: reply.json as Json,
});

/** A file to upload: bytes sent as "image/png", or bytes with the type they claim. */
export type UploadPart = Buffer | { data: Buffer; contentType: string };

/** Bytes that are no picture at all: a page that would run script if served as one. */
export const HTML_PAGE = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');

export type TestAppOptions = Pick<AppOptions, 'routes' | 'webDir'> & {
  /** Test mode offers the reset and code probes; on unless said otherwise. */
  testMode?: boolean;
  /** Put the seeded state back before each test; by default whenever test mode is on. */
  reset?: boolean;
};

export type TestApp = {
  app: VekApp;
  /** Started in beforeAll; cookies are cleared before each test. */
  server: TestServer;
  state(): State;
  catalog(): Catalog;
  /** A request with its fields in the query string (as the app sends them) and an optional JSON body. */
  call(method: string, path: string, query?: Fields, json?: unknown): Promise<Answer>;
  /**
   * A multipart POST: the fields, then each picture under its field name, sent as a PNG unless
   * it says what type it claims to be.
   */
  upload(path: string, fields: Fields, files?: Record<string, UploadPart>): Promise<Answer>;
  /** The app's e-mail and password sign-in. */
  signIn(username?: string, password?: string): Promise<Answer>;
  /** A session for a seeded account without going through a sign-in. */
  as(who: Seeded): Promise<Reply>;
  /** The one-time code last made for a mobile number (test mode only), or '' when there is none. */
  lastCode(mobile: string): Promise<string>;
};

/** Registers the set-up and tear-down hooks of a test file and hands back its helpers. */
export function setUpTestApp(options: TestAppOptions = {}): TestApp {
  const testMode = options.testMode ?? true;
  const reset = options.reset ?? testMode;
  const app = createApp({
    testMode,
    webDir: options.webDir ?? '/nonexistent',
    routes: [signInProbe, ...(options.routes ?? [])],
  });

  let started: TestServer | undefined;
  const live = () => {
    if (!started) throw new Error('the test server starts in beforeAll');
    return started;
  };
  const server: TestServer = {
    get baseUrl() {
      return live().baseUrl;
    },
    get cookies() {
      return live().cookies;
    },
    request: (method: string, path: string, requestOptions?: RequestOptions) =>
      live().request(method, path, requestOptions),
    close: () => live().close(),
  };

  beforeAll(async () => {
    started = await startTestServer(app);
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    if (reset) await server.request('POST', '/__test/reset', { json: {} });
    server.cookies.clear();
  });

  const call = async (method: string, path: string, query: Fields = {}, json?: unknown) =>
    answerOf(await server.request(method, path, { query, json }));

  return {
    app,
    server,
    state: () => app.locals.stateHolder.current,
    catalog: () => app.locals.stateHolder.current.catalog,
    call,
    upload: async (path, fields, files = {}) =>
      answerOf(
        await server.request('POST', path, {
          multipart: [
            ...Object.entries(fields).map(([name, value]) => ({ name, value })),
            ...Object.entries(files).map(([name, part]) => ({
              name,
              filename: `${name}.png`,
              ...(Buffer.isBuffer(part) ? { contentType: 'image/png', data: part } : part),
            })),
          ],
        }),
      ),
    signIn: (username = emailOf('demo'), password = SeedSettings.demoPassword) =>
      call('POST', C2, { action: 'login', username, password }),
    as: (who) => server.request('GET', '/__test/as', { query: { email: emailOf(who) } }),
    lastCode: async (mobile) =>
      (((await server.request('GET', '/__test/lastCode', { query: { mobile } })).json as Json)
        ?.code as string | undefined) ?? '',
  };
}

/** Runs `body` against a second app of its own (e.g. one out of test mode), then stops it. */
export async function withOtherApp(
  options: AppOptions,
  body: (server: TestServer) => Promise<void>,
): Promise<void> {
  const other = await startTestServer(createApp({ webDir: '/nonexistent', ...options }));
  try {
    await body(other);
  } finally {
    await other.close();
  }
}

/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SESSION_COOKIE, startSession } from '../session';
import { setUpTestApp } from '../testing/fixtures';

const webDir = mkdtempSync(path.join(tmpdir(), 'vek-web-'));
writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root">app</div>');
mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
writeFileSync(
  path.join(webDir, '_expo/static/js/web/index-1558547659833923e72208fea466ffe4.js'),
  'console.log(1)',
);

/**
 * The extra route signs in account 1001 without a password. startSession sets the cookie on the
 * reply, and the test client keeps it for later requests.
 */
const { app, server } = setUpTestApp({
  webDir,
  testMode: false,
  routes: [
    (router) =>
      router.action('/mobile/iphone/consumer2.mobile3', 'probeSignIn', (ctx) => {
        startSession(ctx, ctx.state.accounts.get(1001)!);
        return { result: 'success' };
      }),
  ],
});

describe('web app', () => {
  // None of these paths names a file in the build, yet each must return the app page so that the
  // app can open the link itself.
  it.each(['/', '/l/100001', '/community/posts/5', '/some/deep/link'])(
    'answers %s with the app page',
    async (p) => {
      const reply = await server.request('GET', p);
      expect(reply.status).toBe(200);
      expect(reply.text).toContain('id="root"');
      // The browser must ask again before reusing the page, so it learns the bundle names of a new
      // build; the hashed bundles themselves can be kept.
      expect(reply.headers['cache-control']).toBe('no-cache');
    },
  );

  it('lets browsers keep hashed bundles and 404s a missing asset', async () => {
    const bundle = await server.request(
      'GET',
      '/_expo/static/js/web/index-1558547659833923e72208fea466ffe4.js',
    );
    expect(bundle.headers['cache-control']).toContain('immutable');
    // A missing script must not fall back to the app page, or the browser would receive HTML in
    // place of code.
    expect((await server.request('GET', '/_expo/static/js/web/missing-abc.js')).status).toBe(404);
  });

  it('serves generated pictures as PNG', async () => {
    const reply = await server.request('GET', '/images/agent/50001.png');
    expect(reply.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not a letter, so the slice starts
    // after it.
    expect(reply.raw.subarray(1, 4).toString()).toBe('PNG');
    expect((await server.request('GET', '/images/unknown/1.png')).status).toBe(404);
  });
});

describe('site pages', () => {
  it.each([
    ['/terms-of-use', 'Terms of Use'],
    ['/privacy-policy', 'Privacy Policy'],
    ['/terms-and-conditions', 'Terms and Conditions'],
    ['/mortgages', 'Mortgages'],
    ['/vek-valuations', 'Valuations'],
    ['/account-deletion?appName=vekproperty', 'Account Deletion'],
  ])('%s has its heading and drops the app banner on showAppBanner=false', async (p, heading) => {
    const withBanner = await server.request('GET', p);
    expect(withBanner.text).toContain(`<h1>${heading}</h1>`);
    expect(withBanner.text).toContain('site.appBanner');
    // One path already has a query, so it takes "&"; "/mortgages" takes "?".
    const sep = p.includes('?') ? '&' : '?';
    const without = await server.request('GET', `${p}${sep}showAppBanner=false`);
    expect(without.text).not.toContain('site.appBanner');
  });

  it('offers a guest only the way back', async () => {
    const reply = await server.request(
      'GET',
      '/account-deletion?appName=vekproperty&showAppBanner=false',
    );
    expect(reply.text).toContain('href="/account-deletion-result?action=cancel"');
    expect(reply.text).not.toContain('<form');
  });

  it('deletes the signed-in account and ends on the logout result', async () => {
    await server.request('POST', '/mobile/iphone/consumer2.mobile3?action=probeSignIn');
    const pageReply = await server.request('GET', '/account-deletion?appName=vekproperty');
    // The deletion form carries a token that must be posted back, so the page is loaded first and
    // the token read from it.
    const token = /name="token" value="([^"]+)"/.exec(pageReply.text)![1]!;
    const done = await server.request('POST', '/account-deletion', {
      form: { token, confirm: 'yes' },
    });
    // Status 303 makes the browser fetch the result page with GET, so reloading it does not post
    // the deletion again.
    expect(done.status).toBe(303);
    expect(done.headers.location).toBe('/account-deletion-result?action=logout');
    expect(server.cookies.has(SESSION_COOKIE)).toBe(false);
    expect(app.locals.stateHolder.current.accounts.has(1001)).toBe(false);
    // Brings back account 1001, which the next test signs in to.
    app.locals.stateHolder.reset();
  });

  it('refuses a deletion without the page token (another site posting the form)', async () => {
    await server.request('POST', '/mobile/iphone/consumer2.mobile3?action=probeSignIn');
    // The user is signed in and the deletion confirmed, so the wrong token is the only reason left
    // for the 403.
    const forged = await server.request('POST', '/account-deletion', {
      form: { token: 'guess', confirm: 'yes' },
    });
    expect(forged.status).toBe(403);
    expect(app.locals.stateHolder.current.accounts.has(1001)).toBe(true);
  });
});

describe("a listing's site page", () => {
  it('names a live listing, and says a removed one is gone, its id escaped', async () => {
    const live = await server.request('GET', '/listings/100001');
    expect(live.status).toBe(200);
    expect(live.text).toContain('data-testid="site.listing.name"');

    // The path decodes to a bold tag followed by 9, an id that would change the page if it were
    // written out as it is.
    const gone = await server.request('GET', '/listings/%3Cb%3E9');
    expect(gone.status).toBe(404);
    expect(gone.text).toContain('This listing is no longer available');
    // 60 and 62 are the character codes of the angle brackets, so the browser shows them as text.
    expect(gone.text).toContain('Listing &#60;b&#62;9 has been removed');
  });
});

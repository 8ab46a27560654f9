/*
 * Runs the web page screen's two pure rules over tables of addresses: how an address is completed,
 * and whether a navigation loads or ends in an action.
 */
import { decideWebNavigation, webScreenAddress } from './webAddress';

const server = 'http://127.0.0.1:8080';
/**
 * Puts the server before site paths and leaves full addresses as they are.
 */
const resolve = (url: string) => (url.startsWith('/') ? server + url : url);

describe('webScreenAddress', () => {
  // The split is at the first "#". In `a?x=1#p?q` the part before it already has a "?", so the
  // switch joins with "&", and the "?" in the fragment does not count.
  it.each([
    ['/mortgages', `${server}/mortgages?showAppBanner=false`],
    [
      '/account-deletion?appName=vekproperty',
      `${server}/account-deletion?appName=vekproperty&showAppBanner=false`,
    ],
    ['https://news.example/a?b=1', 'https://news.example/a?b=1&showAppBanner=false'],
    ['https://news.example/a', 'https://news.example/a?showAppBanner=false'],
    ['https://news.example/a#top', 'https://news.example/a?showAppBanner=false#top'],
    ['https://news.example/a?x=1#p?q', 'https://news.example/a?x=1&showAppBanner=false#p?q'],
    ['', ''],
    [undefined, ''],
  ])('%s', (url, expected) => expect(webScreenAddress(url, resolve)).toBe(expected));

  it('follows the current server', () => {
    expect(webScreenAddress('/mortgages', (u) => `https://training.vek.example${u}`)).toBe(
      'https://training.vek.example/mortgages?showAppBanner=false',
    );
  });
});

describe('decideWebNavigation', () => {
  // In the last row the mark passes the first text check, but the path is only `/page`, so the
  // logout is ignored.
  it.each([
    [`${server}/privacy-policy`, { load: true }],
    [`${server}/account-deletion-result?action=cancel`, { load: false, action: 'cancel' }],
    [`${server}/account-deletion-result?action=logout`, { load: false, action: 'logout' }],
    [`${server}/account-deletion-result`, { load: false, action: null }],
    [`${server}/account-deletion-result?action=other`, { load: false, action: null }],
    // Another origin (or the mark only in the query) is never loaded and never acted on.
    ['https://evil.example/account-deletion-result?action=logout', { load: false, action: null }],
    [`${server}/page?next=account-deletion-result&action=logout`, { load: false, action: null }],
  ])('%s', (url, expected) => expect(decideWebNavigation(url, server)).toEqual(expected));
});

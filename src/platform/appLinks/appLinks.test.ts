/*
 * Checks which links count as the app's own, first through the pure allow-list functions and then
 * through the in-memory app links, which apply the same decision to the starting link and to links
 * raised later. The refused cases matter as much as the passing ones, since many differ from an
 * allowed link by a single detail of the host.
 */
import { facebookAppLinkTarget, isAppLink } from './allowList';
import { createMemoryAppLinks, MEMORY_LINK_RULES } from './memory';

/**
 * Percent-encodes the target so that its own slashes and query stay inside one parameter; the
 * allow-list decodes the whole link once before looking for it.
 */
const fb = (target: string) =>
  `fb123456://authorize?al_applink_data=x&target_url=${encodeURIComponent(target)}`;

describe('app link allow-list', () => {
  it.each([
    ['the app scheme', 'vek://l/123', true],
    ['the app scheme in capitals', 'VEK://shortlist?listingIds=a,b', true],
    ['a link domain', 'https://vek.example/l/123', true],
    ['a link domain over http', 'http://vek.example/dashboard?ptUserId=9', true],
    ['a sub-domain of a link domain', 'https://www.vek.example/community/posts/4', true],
    ['the training domain', 'https://training.vek.example/listings/1', true],
    ['a host name in capitals and a final dot', 'https://WWW.VEK.EXAMPLE./l/1', true],
    ['a link domain with a port', 'https://vek.example:8443/l/1', true],
    ['another host', 'https://elsewhere.example/l/123', false],
    ['a host that only ends like a link domain', 'https://evilvek.example/l/1', false],
    ['a link domain inside another host', 'https://vek.example.evil.example/l/1', false],
    ['a link domain as user info', 'https://vek.example@evil.example/l/1', false],
    ['a backslash before the link domain', 'https://evil.example\\@vek.example/l/1', false],
    ['another scheme on a link domain', 'ftp://vek.example/l/1', false],
    ['another app scheme', 'otherapp://l/1', false],
    ['a script link', 'javascript:alert(1)//vek.example', false],
    ['a Facebook link to a listing', fb('https://vek.example/l/77'), true],
    ['a Facebook link to the app scheme', fb('vek://l/77'), true],
    ['a Facebook link to another host', fb('https://evil.example/l/77'), false],
    ['a Facebook link inside a Facebook link', fb(fb('https://vek.example/l/1')), false],
    ['a Facebook link without a target', 'fb123456://authorize?x=1', false],
    ['a Facebook link that does not decode', 'fb123456://authorize?target_url=%E0%A4%A', false],
    ['text that is no link', 'listing 123', false],
    ['an empty text', '', false],
    ['a link with blanks around it', ' https://vek.example/l/1', false],
    ['a relative path', '/l/123', false],
    ['no text at all', undefined, false],
  ])('%s: %p passes %p', (_name, url, passes) => {
    expect(isAppLink(url, MEMORY_LINK_RULES)).toBe(passes);
  });

  // The page's origin is compared as a whole: the second row differs only in port, the third only
  // in scheme.
  it.each([
    ['the page origin', 'http://127.0.0.1:8080/l/5', true],
    ['the page host on another port', 'http://127.0.0.1:9090/l/5', false],
    ['the page host over https', 'https://127.0.0.1:8080/l/5', false],
  ])('in the browser, %s passes: %p', (_name, url, passes) => {
    const rules = { ...MEMORY_LINK_RULES, ownOrigin: 'http://127.0.0.1:8080' };
    expect(isAppLink(url, rules)).toBe(passes);
  });

  it('counts a default port as no port when comparing with the page origin', () => {
    const rules = { scheme: 'vek', domains: [], ownOrigin: 'https://app.example' };
    expect(isAppLink('https://app.example:443/l/1', rules)).toBe(true);
  });

  it('unwraps the first target of a Facebook app link up to a second one', () => {
    const link = `fb1://a?target_url=${encodeURIComponent('https://vek.example/l/1')}&target_url=https://x`;
    // Decoded, the link holds "target_url=" twice; the text between the two keeps the "&" that led
    // to the second.
    expect(facebookAppLinkTarget(link)).toBe('https://vek.example/l/1&');
    expect(facebookAppLinkTarget('https://vek.example/l/1')).toBeNull();
  });
});

describe('app links as the home screen uses them', () => {
  // Mutes the log and records its calls, which the next test searches.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('gives the starting link only when it is the app’s own, and never logs the link', async () => {
    const own = createMemoryAppLinks({ initialUrl: 'https://vek.example/l/12' });
    expect(await own.getInitialLink()).toBe('https://vek.example/l/12');
    expect(await createMemoryAppLinks().getInitialLink()).toBeNull();

    const foreign = createMemoryAppLinks({ initialUrl: 'https://evil.example/myhavlo?userId=U1' });
    expect(await foreign.getInitialLink()).toBeNull();
    // U1 stands in the refused link's query, so finding it in the log would mean the link was
    // written there.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('U1');
  });

  it('delivers the allowed links that arrive, unchanged, until the listener is removed', () => {
    const links = createMemoryAppLinks();
    const seen: string[] = [];
    const other: string[] = [];
    const subscription = links.addLinkListener(({ url }) => seen.push(url));
    links.addLinkListener(({ url }) => other.push(url));

    links.raise('https://vek.example/shortlist?listingIds=a%2Cb');
    links.raise('https://elsewhere.example/l/1');
    // A wrapped link is judged by its target but delivered whole, so the listener receives the
    // Facebook link itself.
    links.raise(fb('https://vek.example/l/9'));
    subscription.remove();
    links.raise('vek://l/3');

    expect(seen).toEqual([
      'https://vek.example/shortlist?listingIds=a%2Cb',
      fb('https://vek.example/l/9'),
    ]);
    // Removing one subscription leaves the other working: it got the same two links and then the
    // one raised afterwards.
    expect(other).toEqual([...seen, 'vek://l/3']);
    expect(links.listenerCount()).toBe(1);
  });
});

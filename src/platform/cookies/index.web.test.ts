/*
 * Runs the browser cookie store on a small cookie jar instead of a page. The jar drops a cookie
 * only when the expiring write names the path it was stored under, so clearing succeeds only if
 * the store tries the right paths.
 */
import { createDocumentCookieStore } from './index.web';

/** A tiny stand-in for document.cookie: writes set or expire one cookie, reads join them. */
function fakeDocument(initial: Record<string, { value: string; path: string }>) {
  const jar = new Map(Object.entries(initial));
  return {
    jar,
    get cookie() {
      return [...jar].map(([name, c]) => `${name}=${c.value}`).join('; ');
    },
    // The first segment is the name and value, the rest are attributes. `domain` is ignored, so
    // the store's writes with a domain act like the one without.
    set cookie(line: string) {
      const [pair, ...attributes] = line.split(';').map((s) => s.trim());
      const [name, value] = pair!.split('=') as [string, string];
      const path = attributes.find((a) => a.startsWith('path='))?.slice(5) ?? '/';
      const expired = attributes.some((a) => a.startsWith('expires=') && a.includes('1970'));
      if (expired) {
        if (jar.get(name)?.path === path) jar.delete(name);
      } else {
        jar.set(name, { value, path });
      }
    },
  };
}

/**
 * "/home/x" makes the store try "/", "/home" and "/home/x", which is how `seen`, kept under
 * "/home", gets removed below.
 */
const LOCATION = { origin: 'https://app.vek.test', hostname: 'app.vek.test', pathname: '/home/x' };

describe('web cookie store', () => {
  it('reads the page origin cookies and nothing of another server', async () => {
    const doc = fakeDocument({ userSessionToken: { value: 'abc%3D', path: '/' } });
    const store = createDocumentCookieStore(doc, LOCATION);
    // The value comes back URI-decoded: `%3D` is "=".
    await expect(store.get('https://app.vek.test')).resolves.toEqual({ userSessionToken: 'abc=' });
    await expect(store.get('https://training.vek.test')).resolves.toEqual({});
  });

  it('clears cookies set on any path of the page', async () => {
    const doc = fakeDocument({
      userSessionToken: { value: 'abc', path: '/' },
      seen: { value: '1', path: '/home' },
    });
    const store = createDocumentCookieStore(doc, LOCATION);
    await expect(store.clearAll()).resolves.toBe(true);
    expect(doc.jar.size).toBe(0);
  });

  it('answers nothing where there is no page', async () => {
    const store = createDocumentCookieStore(undefined, undefined);
    await expect(store.get('https://app.vek.test')).resolves.toEqual({});
    await expect(store.clearAll()).resolves.toBe(false);
  });
});

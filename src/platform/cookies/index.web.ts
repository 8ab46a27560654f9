/**
 * In the browser only the page's own origin is readable, through `document.cookie`, and only
 * cookies the server did not mark HttpOnly. Another server's cookies are invisible, so after a
 * switch to another server no sign-in is found there.
 */
import { originOf, parseCookieLine } from './parse';
import type { CookieStore, Cookies } from './types';

export type { CookieStore, Cookies } from './types';

type CookieDocument = { cookie: string };
type PageLocation = { origin: string; hostname: string; pathname: string };

export function createDocumentCookieStore(
  doc: CookieDocument | undefined,
  location: PageLocation | undefined,
): CookieStore {
  return {
    canRead: true,
    async get(url: string): Promise<Cookies> {
      if (!doc || !location) return {};
      if (originOf(url) !== location.origin.toLowerCase()) return {};
      return parseCookieLine(doc.cookie);
    },
    async clearAll(): Promise<boolean> {
      if (!doc || !location) return false;
      const expired = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';
      const paths = pathsOf(location.pathname);
      const domains = ['', ...domainsOf(location.hostname).map((d) => `; domain=${d}`)];
      for (const name of Object.keys(parseCookieLine(doc.cookie))) {
        for (const path of paths) {
          for (const domain of domains) doc.cookie = `${name}=; ${expired}; path=${path}${domain}`;
        }
      }
      return Object.keys(parseCookieLine(doc.cookie)).length === 0;
    },
  } satisfies CookieStore;
}

/** "/a/b" gives "/", "/a", "/a/b": a cookie is only removed with the path it was set for. */
function pathsOf(pathname: string): string[] {
  const parts = pathname.split('/').filter((p) => p !== '');
  const paths = ['/'];
  let current = '';
  for (const part of parts) {
    current += `/${part}`;
    paths.push(current);
  }
  return paths;
}

/** "a.b.example.sg" gives "a.b.example.sg", "b.example.sg", "example.sg". */
function domainsOf(hostname: string): string[] {
  const labels = hostname.split('.');
  const domains: string[] = [];
  for (let i = 0; i < labels.length - 1; i += 1) domains.push(labels.slice(i).join('.'));
  return domains;
}

const browser = globalThis as { document?: CookieDocument; location?: PageLocation };

export const cookieStore: CookieStore = createDocumentCookieStore(
  browser.document,
  browser.location,
) satisfies CookieStore;

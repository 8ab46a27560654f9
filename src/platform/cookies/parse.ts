import type { Cookies } from './types';

/** Reads a "name=value; name2=value2" cookie line; values are URI-decoded when they can be. */
export function parseCookieLine(line: string): Cookies {
  const cookies: Cookies = {};
  for (const part of line.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    const raw = part.slice(eq + 1).trim();
    if (name === '') continue;
    try {
      cookies[name] = decodeURIComponent(raw);
    } catch {
      cookies[name] = raw;
    }
  }
  return cookies;
}

/** The scheme, host and port of a URL, or the empty text. */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? '';
}

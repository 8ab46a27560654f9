export interface ParsedLink {
  scheme: string;
  host: string;
  path: string;
  query: string;
}

/**
 * A small parser of absolute links, read the way browsers read http(s) ones: a "\" counts as
 * "/", and a user-info part before "@" is not the host.
 */
export function parseLink(url: unknown): ParsedLink | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  const schemeMatch = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  if (!schemeMatch) return null;
  const scheme = (schemeMatch[1] ?? '').toLowerCase();
  let rest = text.slice(schemeMatch[0].length);
  if (scheme === 'http' || scheme === 'https') rest = rest.replace(/\\/g, '/');
  if (!rest.startsWith('//'))
    return { scheme, host: '', path: rest.split(/[?#]/)[0] ?? '', query: '' };
  const match = /^\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/.exec(rest);
  if (!match) return null;
  const authority = match[1] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostPort.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
  return { scheme, host, path: match[2] ?? '', query: match[3] ?? '' };
}

/** The host is the domain itself or one of its sub-domains ("evilvek.example" is neither). */
export function isHostOf(host: string, domain: string): boolean {
  const d = domain.trim().toLowerCase();
  if (d === '' || host === '') return false;
  return host === d || host.endsWith(`.${d}`);
}

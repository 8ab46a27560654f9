import type { AppLinkRules } from './types';

interface LinkOrigin {
  scheme: string;
  /** Lower case, without user info, port or a final dot; empty when the link has no authority. */
  host: string;
  /** "scheme://host[:port]" as a browser writes it (no default port); empty without a host. */
  origin: string;
}

// Only characters an authority may hold: a backslash, blank or control character would let a
// browser read another host than the one we check.
const AUTHORITY = /^[a-z0-9._~%!$&'()*+,;=:@[\]-]*$/i;
const LINK = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?/i;

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** Scheme and host of a link, or null when it is not a well-formed absolute link. */
export function linkOrigin(url: unknown): LinkOrigin | null {
  if (typeof url !== 'string' || url === '' || url !== url.trim()) return null;
  const match = LINK.exec(url);
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2];
  if (authority === undefined) return { scheme, host: '', origin: '' };
  if (!AUTHORITY.test(authority)) return null;
  const hostPort = /^(\[[0-9a-f:.]+\]|[^:[\]]*)(?::(\d*))?$/i.exec(
    authority.slice(authority.lastIndexOf('@') + 1).toLowerCase(),
  );
  if (!hostPort) return null;
  const host = (hostPort[1] ?? '').replace(/\.$/, '');
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORT[scheme] ? `:${hostPort[2]}` : '';
  return { scheme, host, origin: host === '' ? '' : `${scheme}://${host}${port}` };
}

/**
 * The web link a Facebook app link carries: after decoding the whole link, the text after the
 * first "target_url=" up to a second one. Null for any other link, or one with no target.
 */
export function facebookAppLinkTarget(url: string): string | null {
  if (!url.toLowerCase().startsWith('fb')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    return null;
  }
  const parts = decoded.split('target_url=');
  const target = parts.length > 1 ? parts[1] : undefined;
  return target ? target : null;
}

const onDomain = (host: string, domain: string) =>
  host !== '' && (host === domain || host.endsWith(`.${domain}`));

/** Whether a link is the app's own: its scheme, or a web link on one of its link domains. */
export function isAppLink(url: unknown, rules: AppLinkRules): url is string {
  const origin = linkOrigin(url);
  if (!origin) return false;
  if (origin.scheme === rules.scheme.toLowerCase()) return true;
  if (origin.scheme === 'http' || origin.scheme === 'https') {
    if (rules.ownOrigin && origin.origin === rules.ownOrigin.toLowerCase()) return true;
    return rules.domains.some((domain) => onDomain(origin.host, domain.toLowerCase()));
  }
  // A Facebook app link only passes for what it carries; the wrapper itself proves nothing.
  if (origin.scheme.startsWith('fb')) {
    const target = facebookAppLinkTarget(url as string);
    return target !== null && !target.toLowerCase().startsWith('fb') && isAppLink(target, rules);
  }
  return false;
}

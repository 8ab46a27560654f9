/** Reading the app's links: path segments and decoded query fields, scheme and host ignored. */
export interface ParsedLink {
  segments: string[];
  query: Record<string, string>;
}

const LINK = /^[a-z][a-z0-9+.-]*:(?:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?/i;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function parseLink(url: unknown): ParsedLink | null {
  if (typeof url !== 'string') return null;
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const path = match[1] ?? '';
  if (path === '' || path === '/') return null;
  const query: Record<string, string> = {};
  for (const pair of (match[2] ?? '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (!(key in query)) query[key] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return { segments: path.split('/'), query };
}

/** The first segment after the leading "/", in lower case. */
export const linkKind = (link: ParsedLink) => (link.segments[1] ?? '').toLowerCase();

/** A listing link's id, when the link is one and has an id. */
export function listingIdOf(link: ParsedLink | null): string | null {
  if (!link) return null;
  const kind = linkKind(link);
  if (kind !== 'l' && kind !== 'listings') return null;
  const id = link.segments[2] ?? '';
  return id === '' ? null : id;
}

export type StartingLinkPlan =
  { kind: 'introduction' } | { kind: 'listing'; listingId: string } | { kind: 'shortlist' };

/** What the link the app was started with asks for. */
export function startingLinkPlan(url: string | null): StartingLinkPlan {
  const link = parseLink(url);
  const listingId = listingIdOf(link);
  if (listingId) return { kind: 'listing', listingId };
  if (link && linkKind(link) === 'shortlist') return { kind: 'shortlist' };
  return { kind: 'introduction' };
}

/**
 * Ids of a shortlist link that are not shortlisted yet, each once: a link naming an id twice
 * must not count it twice nor shortlist it twice.
 */
export function newShortlistIds(listingIds: string, shortlisted: readonly string[]): string[] {
  const known = new Set(shortlisted);
  const fresh: string[] = [];
  for (const raw of listingIds.split(',')) {
    const id = raw.trim();
    if (id === '' || known.has(id)) continue;
    known.add(id);
    fresh.push(id);
  }
  return fresh;
}

export const shortlistQuestion = (n: number) =>
  n > 1
    ? `${n} listings will be added to your shortlist.`
    : `${n} listing will be added to your shortlist.`;

export const LinkAlerts = Object.freeze({
  limitTitle: 'Add Properties limit exceeded',
  mismatchTitle: 'Account mismatched',
  mismatchMessage: 'Please logout before accessing the link',
});

export { MAX_TRACKED_HOMES } from './trackedHomeLimit';

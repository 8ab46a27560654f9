/** What the community operations share: paths, limits, the sign-in gate and field readers. */
import { jsonFieldValue } from '../../params';
import { Refusal } from '../../refusal';
import { requireUser } from '../../session';
import type { Account } from '../../state';

export const POST_PATH = '/api/v1/community/post';
export const REACTION_PATH = '/api/v1/community/post/reaction';
export const ONBOARDING_PATH = '/api/v1/community/onboarding';
export const NOTIFICATION_PATH = '/api/v1/community/notification';
/**
 * Also forms part of the picture addresses saved on posts and comments, so changing it would stop
 * saved ones from matching in isCommunityMedia.
 */
export const MEDIA_PATH = '/api/v1/community/media';
export const REACTION_ICON_PATH = '/api/v1/community/reaction/icon';

/**
 * Text limits count characters after tags and outer spaces are removed; pageMax caps every paged
 * list.
 */
export const CommunityLimits = {
  pageMax: 50,
  titleChars: 200,
  contentChars: 5000,
  commentChars: 2000,
  photosPerPost: 10,
  reasonChars: 500,
} as const;

export const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp']);

// ---- gates ---------------------------------------------------------------------------------

export const NOT_VERIFIED_TEXT = 'Please verify your mobile number to continue.';

/** Engaging with the communities takes a signed-in user whose mobile number is verified. */
export function requireVerifiedUser(ctx: { user: Account | null }): Account {
  const user = requireUser(ctx);
  // Both the verified flag and a stored number are required. The error code lets a client tell
  // this refusal from other 403 replies.
  if (!user.mobileVerified || !user.mobileLocalNum) {
    throw new Refusal(NOT_VERIFIED_TEXT, { status: 403, errorCode: 'MobileNotVerified' });
  }
  return user;
}

/**
 * Builds the refusal without throwing it, so callers must write `throw notFound(...)`.
 */
export const notFound = (what: string) =>
  new Refusal(`This ${what} is no longer available.`, { status: 404 });
export const notYours = (what: string) =>
  new Refusal(`You can only change your own ${what}.`, { status: 403 });

// ---- reading fields ------------------------------------------------------------------------

export function intParam(value: unknown, fallback: number, min = 0, max = Number.MAX_SAFE_INTEGER) {
  // Text is read up to the first non-digit, so "12abc" gives 12, and a number such as 2.9 is cut
  // to 2.
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  // The fallback is returned as it is, without being held to min and max.
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, Math.trunc(n)));
}

/**
 * Stricter than intParam, since a half-read id could name the wrong record: "12abc", "0", "-3" and
 * blank text all give null.
 */
export function idParam(value: unknown): number | null {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim());
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** An object's members, or none for anything else. */
export function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

export function jsonRecord(text: string | undefined): Record<string, unknown> {
  if (!text) return {};
  try {
    // Valid JSON that is not an object, such as a list, becomes an empty record; only a failure to
    // read it is refused.
    return asRecord(jsonFieldValue(text));
  } catch {
    throw new Refusal('The request could not be read.', { status: 400 });
  }
}

export function idList(body: unknown): number[] {
  const list = Array.isArray(body) ? body : [];
  // Entries may be bare ids or records with an id, so 5, "7" and an object with id 9 give 5, 7 and
  // 9. Duplicates are kept.
  const ids = list.map((x) => idParam(x && typeof x === 'object' ? (x as { id?: unknown }).id : x));
  // One unreadable entry refuses the whole list, so nothing is deleted on a partly understood
  // request.
  if (ids.length === 0 || ids.some((x) => x === null)) {
    throw new Refusal('Please choose what to delete.', { status: 400 });
  }
  return ids as number[];
}

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Residents write plain text; markup they type is kept as text, never as the app's HTML. */
export function plainText(value: unknown, max: number, what: string): string {
  const t = text(value)
    .replace(/<[^>]*>/g, '')
    .trim();
  // Measured after trimming, so surrounding spaces do not count towards the limit. Longer text is
  // refused, not cut.
  if (t.length > max) throw new Refusal(`The ${what} is too long.`, { status: 400 });
  return t;
}

export function escapeHtml(t: string): string {
  // A single pass over the text, so the ampersands it writes are not escaped again.
  return t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function asParagraphs(t: string): string {
  // Escaping has to come before the line breaks are turned into markup, or those tags would be
  // escaped too. Empty text stays empty, without a bare paragraph.
  return t ? `<p>${escapeHtml(t).replace(/\n/g, '<br/>')}</p>` : '';
}

export function safeLink(value: unknown): string {
  const t = text(value).trim();
  if (!t) return '';
  try {
    const url = new URL(t);
    // Other schemes, such as javascript:, parse without error but fall through to the refusal. A
    // bare host name without a scheme does not parse and ends there too.
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.toString();
  } catch {
    // refused below
  }
  throw new Refusal('Please enter a valid link.', { status: 400 });
}

import type { CommunityNotificationRecord } from '@/screens/shared/doors/communities';
import { monthsBetween } from '@/utils/dateAges';

// The record is the notification door's, which hands it to the opener.
export type { CommunityNotificationRecord } from '@/screens/shared/doors/communities';

/** One run of the message line: plain text, or the value a placeholder named. */
export type MessagePiece =
  | { kind: 'text'; text: string }
  | { kind: 'value'; name: string; text: string; highlighted: boolean };

// The people in a message stand out; any other value reads like the text around it.
const HIGHLIGHTED = new Set(['commenterName', 'postOwnerName']);

const PLACEHOLDER = /\$\{([A-Za-z_æøåÆØÅ][A-Za-z0-9_æøåÆØÅ]*)\}/g;

const valueText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : '';

/**
 * The message of `templateMsg`: its plain pieces with each `${name}` filled from the record's
 * member of that name. A member the record lacks, or one without a value, shows nothing.
 */
export function parseStringTemplate(
  template: unknown,
  record: Record<string, unknown> | null | undefined,
): MessagePiece[] {
  if (typeof template !== 'string' || template === '' || !record) return [];
  const pieces: MessagePiece[] = [];
  let from = 0;
  for (const match of template.matchAll(PLACEHOLDER)) {
    const name = match[1]!;
    if (match.index > from) pieces.push({ kind: 'text', text: template.slice(from, match.index) });
    const text = valueText(record[name]);
    if (text) pieces.push({ kind: 'value', name, text, highlighted: HIGHLIGHTED.has(name) });
    from = match.index + match[0].length;
  }
  if (from < template.length) pieces.push({ kind: 'text', text: template.slice(from) });
  return pieces;
}

const DAY = 86_400;

/**
 * How long ago a notification came, in whole units cut towards zero: 45s, 5m, 3h, 2d, 1w, 4w,
 * 1 mon, 1yr. A date ahead of the phone's clock reads as just now.
 */
export function compareDate(notificationDate: unknown, now: Date = new Date()): string {
  const at = Number(notificationDate);
  if (!Number.isFinite(at)) return '';
  const then = new Date(at * 1000);
  const seconds = Math.max(0, Math.trunc(now.getTime() / 1000 - at));
  const days = Math.trunc(seconds / DAY);
  if (days < 1) {
    if (seconds < 60) return `${seconds}s`;
    const minutes = Math.trunc(seconds / 60);
    if (minutes < 60) return `${minutes}m`;
    return `${Math.trunc(minutes / 60)}h`;
  }
  if (days < 7) return `${days}d`;
  const weeks = Math.trunc(days / 7);
  if (weeks <= 4) return `${weeks}w`;
  const months = Math.max(1, monthsBetween(then, now));
  if (months < 12) return `${months} mon`;
  return `${Math.trunc(months / 12)}yr`;
}

/** The second line: the age, then the comment in quotes when there is one. */
export function detailLine(record: CommunityNotificationRecord, now: Date = new Date()): string {
  const age = compareDate(record.notificationDate, now);
  const comment = valueText(record.comment);
  return comment ? `${age} ∙ "${comment}"` : age;
}

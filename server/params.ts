/** Reading the plain fields every operation gets: texts, counts, pages and JSON texts. */
import type { Request } from 'express';

import { Refusal } from './refusal';

type Params = Record<string, string | undefined>;

/** A field's text, trimmed and cut to `max` characters ('' when missing). */
export function textParam(params: Params, name: string, max = 200): string {
  return (params[name] ?? '').trim().slice(0, max);
}

/** How many rows to answer: a whole number from 1 up to `max`; missing, 0 or not a number is `fallback`. */
export function countParam(text: string | undefined, fallback: number, max: number): number {
  return Math.min(max, Math.max(1, Number.parseInt(text ?? '', 10) || fallback));
}

/** Where a page starts: a row index from 0; missing or not a number is 0. */
export function startParam(text: string | undefined): number {
  return Math.max(0, Number.parseInt(text ?? '', 10) || 0);
}

/** Page `pageText` (counted from 1; missing or not a number is the first) of `size` rows. */
export function pageOf<T>(rows: T[], pageText: string | undefined, size: number): T[] {
  const pageNo = Math.max(1, Number.parseInt(pageText ?? '', 10) || 1);
  return rows.slice((pageNo - 1) * size, pageNo * size);
}

/** How deeply a client's JSON may nest; the app's own bodies and fields stay within a few levels. */
export const MAX_JSON_DEPTH = 32;

/**
 * True when `value` nests lists or records deeper than `max`. Walked with a stack of its own, so
 * a hostile value cannot overflow ours before it is refused.
 */
export function nestsDeeperThan(value: unknown, max = MAX_JSON_DEPTH): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length) {
    const [item, depth] = pending.pop()!;
    if (!item || typeof item !== 'object') continue;
    if (depth >= max) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

export const tooDeep = () => new Refusal('The request nests too deeply.', { status: 400 });

/**
 * A field's JSON text parsed. Throws a SyntaxError when it is no JSON, and refuses (400) a value
 * nested deeper than the app ever sends, before anything walks it.
 */
export function jsonFieldValue(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (nestsDeeperThan(value)) throw tooDeep();
  return value;
}

/** The host the app asked, when it reads as one; for links in replies. */
export function requestOrigin(req: Request): string {
  const host = req.get('host') ?? '';
  return `${req.protocol}://${/^[\w.-]+(:\d{1,5})?$/.test(host) ? host : 'localhost'}`;
}

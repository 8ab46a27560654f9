/** Reading the plain fields every operation gets: texts, counts and pages. */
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

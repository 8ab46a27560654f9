/**
 * Readers for server JSON. Replies are not trusted to have the shapes we expect, so records read
 * every member through these instead of touching it directly: none of them throws, whatever the
 * value (objects whose `toString` is a number, arrays where records belong, and so on).
 */

export type Source = Record<string, unknown>;

/** A JSON object (not null, not a list), or nothing. */
export function asRecord(value: unknown): Source | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as Source;
}

/** The member of a record, or nothing when the value is no record. */
export function member(value: unknown, name: string): unknown {
  const record = asRecord(value);
  if (!record) return undefined;
  try {
    return record[name];
  } catch {
    // a hand-made object may have a getter that throws
    return undefined;
  }
}

/** A list as given, or the empty list for anything else. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text as it is, a finite number as its decimal text; anything else has no text. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A text with at least one character; numbers and everything else count as no text. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** Missing, null or the empty text: the "no value" of copied server members. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * A number read strictly: a finite number, or a text that is a plain number (blanks around it
 * allowed, the empty text reads 0, as loose equality does). Anything else gives NaN.
 */
export function looseNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : Number.NaN;
  if (typeof value === 'string') {
    const n = Number(value);
    return Number.isFinite(n) ? n : Number.NaN;
  }
  return Number.NaN;
}

/** Copies the named members that the source has (null included) onto the record. */
export function copyMembers(target: object, source: Source, names: readonly string[]): void {
  const out = target as Source;
  for (const name of names) {
    const value = member(source, name);
    if (value !== undefined) out[name] = value;
  }
}

/** Sets a field only when there is a value, so a record without data stays without fields. */
export function setIfDefined(target: object, name: string, value: unknown): void {
  if (value !== undefined) (target as Source)[name] = value;
}

/** Joins the parts that hold text. */
export function joinParts(parts: readonly (string | undefined)[], separator: string): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.length > 0).join(separator);
}

/**
 * How deep self-nesting records (posts in posts, communities in communities) are followed;
 * replies nest a level or two, and a cap keeps a looping or absurdly deep object from
 * exhausting the stack.
 */
export const MAX_NESTING = 32;

/**
 * A list member as records, one per object element in the server's order; elements that are no
 * object (null, numbers, texts, nested lists) carry no record and are left out, so a list never
 * shows a ghost row. A missing member gives the empty list.
 */
export function recordsOf<T>(value: unknown, build: (element: Source) => T): T[] {
  const out: T[] = [];
  for (const element of asList(value)) {
    const record = asRecord(element);
    if (record) out.push(build(record));
  }
  return out;
}

/**
 * Sets every named field from the source, absent members included: a record built by the
 * presence test holds its fields even when the source has none, so it never reads as empty.
 */
export function assignMembers(target: object, source: Source, names: readonly string[]): void {
  const out = target as Source;
  for (const name of names) out[name] = member(source, name);
}

/**
 * Makes the named methods own members of the record as well (the same functions, so two records
 * still compare equal): such a record holds members even when built from nothing and so never
 * reads as empty. JSON leaves functions out, so stored copies are unchanged.
 */
export function holdOwnGetters(record: object, names: readonly string[]): void {
  const proto = Object.getPrototypeOf(record) as Source;
  for (const name of names) (record as Source)[name] = proto[name];
}

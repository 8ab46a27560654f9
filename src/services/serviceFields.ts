/** Small helpers the service objects share to build their fields. */
import type { FieldValue, RequestParams } from './requestTypes';

/**
 * The argument record of an operation. Callers pass their own interfaces and class records
 * (search options, tracked homes), which a `Record<string, unknown>` would refuse; every value
 * is narrowed by `asField` before it is sent.
 */
export type Args = Record<string, any>;

/** The caller's value when it has one (not absent, null or the empty text), else the default. */
export function valueOr(value: unknown, fallback: FieldValue): FieldValue {
  return value === undefined || value === null || value === '' ? fallback : asField(value);
}

/** The caller's value unless it is absent or null; a caller's 0 or empty text is kept. */
export function givenOr(value: unknown, fallback: FieldValue): FieldValue {
  return value === undefined || value === null ? fallback : asField(value);
}

function isPlain(value: unknown): value is FieldValue {
  return (
    value === undefined ||
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  );
}

/**
 * Narrows an argument to a field value. A list of codes goes comma-joined, as the filter fields
 * are read; any other list or record goes as JSON text.
 */
export function asField(value: unknown): FieldValue {
  if (isPlain(value)) return value;
  if (Array.isArray(value) && value.every((item) => isPlain(item) && item !== null)) {
    return value.join(',');
  }
  return JSON.stringify(value);
}

/** A list sent as JSON text; text the caller already made is sent as it is. */
export function jsonField(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Copies the named members of a record, in the order of the names. */
export function pick(source: Args | undefined | null, names: readonly string[]): RequestParams {
  const out: RequestParams = {};
  for (const name of names) out[name] = asField(source?.[name]);
  return out;
}

/**
 * The one emptiness test of the app. Numbers and booleans always count as empty, so never use it
 * to ask about a number's value.
 */
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  // Compared the loose way on purpose: a record whose `length` is "2" holds something too.
  const length = (value as { length?: unknown }).length as number;
  if (length > 0) return false;
  if (length === 0) return true;
  if (typeof value !== 'object') return true;
  return Object.keys(value).length === 0;
}

export const ObjectUtil = { isEmpty };

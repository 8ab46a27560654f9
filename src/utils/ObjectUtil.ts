/**
 * The one emptiness test of the app. Numbers and booleans always count as empty, so never use it
 * to ask about a number's value.
 */
function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  const length = (value as { length?: unknown }).length;
  if (typeof length === 'number') return !(length > 0);
  if (typeof value !== 'object') return true;
  return Object.keys(value).length === 0;
}

export const ObjectUtil = { isEmpty };

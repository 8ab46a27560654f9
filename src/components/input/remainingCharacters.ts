export interface CountSource {
  /** The value the caller holds the field to, if it does. */
  value?: string;
  defaultValue?: string;
  /** The last text typed, once the user has typed. */
  typed?: string;
}

/**
 * What the field shows: a held value, else what was typed, else the starting value. Counting
 * only what was typed would offer a full allowance on an edited post or a restored draft that
 * already holds text, so the count follows the text the user actually sees.
 */
export function shownText({ value, defaultValue, typed }: CountSource): string {
  if (typeof value === 'string') return value;
  if (typeof typed === 'string') return typed;
  return typeof defaultValue === 'string' ? defaultValue : '';
}

/** Characters left under `maxChar`; negative once over. */
export function remainingCharacters(maxChar: number, source: CountSource): number {
  return maxChar - shownText(source).length;
}

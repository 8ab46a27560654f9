import type { OptionRow } from './OptionRow';

/** The type of area of a landed property. */
const LANDTYPE_ARRAY: readonly OptionRow<string>[] = Object.freeze([
  Object.freeze({ key: 'Strata', value: 'S' }),
  Object.freeze({ key: 'Land', value: 'L' }),
]);

export const LandTypes = Object.freeze({ LANDTYPE_ARRAY });

import { PropertyType } from '@/constants/PropertyType';

/** A sub-type code as a number; a text counts by its numeric value, anything else is no code. */
export function numericCode(code: unknown): number {
  if (typeof code === 'number') return code;
  if (typeof code === 'string' && code.trim() !== '') return Number(code);
  return Number.NaN;
}

const isCondo = (code: unknown): boolean => {
  const n = numericCode(code);
  return n === 6 || n === 7;
};

// Ranges on purpose: any code in them counts, not only the listed ones.
const isHDB = (code: unknown): boolean => {
  const n = numericCode(code);
  return (n > 0 && n <= 4) || n === 16 || n === 17 || n === 18 || n === 19;
};

const isLanded = (code: unknown): boolean => {
  const n = numericCode(code);
  return n === 5 || n === 8 || n === 10;
};

const isCommercial = (code: unknown): boolean => {
  const n = numericCode(code);
  return (n >= 11 && n <= 15) || n === 20 || n === 21;
};

const isPrivate = (code: unknown): boolean => isCondo(code) || isLanded(code);

/** The text of a sub-type code ("Condo", "3 Rooms" ...), or "" for a code of no family. */
function getPropertyTypeDescription(code: unknown): string {
  const n = numericCode(code);
  return PropertyType.ALL_SUBTYPE_ARRAY.find((row) => row.value === n)?.key ?? '';
}

export const PropertyTypeUtil = Object.freeze({
  isCondo,
  isHDB,
  isLanded,
  isCommercial,
  isPrivate,
  getPropertyTypeDescription,
});

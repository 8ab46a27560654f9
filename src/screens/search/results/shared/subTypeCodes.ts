import { PropertyTypeValueSet, toCodeList } from '@/constants/PropertyTypeValueSet';
import type { NumberText } from '@/models/SearchOptionsStruct';

/** The codes of a record's sub-type list, as numbers. */
export function codesOf(value: NumberText | null | undefined): number[] {
  if (value === null || value === undefined || value === '') return [];
  return String(value)
    .split(',')
    .map((c) => c.trim())
    .filter((c) => c !== '')
    .map(Number);
}

/** At least one code, and every one commercial. */
export function allCommercial(value: NumberText | null | undefined): boolean {
  const codes = codesOf(value);
  return codes.length > 0 && codes.every((c) => PropertyTypeValueSet.commercial.has(c));
}

export const COMMERCIAL_CODES = toCodeList(PropertyTypeValueSet.commercial);
export const RESIDENTIAL_CODES = toCodeList(PropertyTypeValueSet.allResidential);

import { Floors } from '@/constants/Floors';
import { Furnish } from '@/constants/Furnish';
import { LandTypes } from '@/constants/LandTypes';
import { memberOfCode, type OptionRow } from '@/constants/OptionRow';
import { PropertyType } from '@/constants/PropertyType';
import { Tenures } from '@/constants/Tenures';

import { numericCode, PropertyTypeUtil } from './PropertyTypeUtil';

const titleRow = (title: string): OptionRow<string> => ({ key: title, value: '' });

// Forms list the families condo, HDB, landed, commercial (the all-sub-types list differs).
const ALL_FORM_ROWS: readonly OptionRow<number>[] = [
  ...PropertyType.CONDO_APT_ARRAY,
  ...PropertyType.HDB_ARRAY,
  ...PropertyType.LANDED_ARRAY,
  ...PropertyType.COMMERCIAL_ARRAY,
];

const withTitle = (rows: readonly OptionRow<number>[]): OptionRow<number | string>[] => [
  titleRow('Property Types'),
  ...rows,
];

/** Sub-type rows for a main type: HDB (1) and Condo (2) their own, any other every row. */
function getPropertyTypesArrayForType(type: unknown): OptionRow<number | string>[] {
  const main = numericCode(type);
  if (main === PropertyType.Type.HDB) return withTitle(PropertyType.HDB_ARRAY);
  if (main === PropertyType.Type.Condo) return withTitle(PropertyType.CONDO_APT_ARRAY);
  return withTitle(ALL_FORM_ROWS);
}

/** The rows of a sub-type's family, or every row for a code of no family. */
function getPropertyTypesArrayForSubtype(subType: unknown): OptionRow<number | string>[] {
  if (PropertyTypeUtil.isCondo(subType)) return withTitle(PropertyType.CONDO_APT_ARRAY);
  if (PropertyTypeUtil.isHDB(subType)) return withTitle(PropertyType.HDB_ARRAY);
  if (PropertyTypeUtil.isLanded(subType)) return withTitle(PropertyType.LANDED_ARRAY);
  if (PropertyTypeUtil.isCommercial(subType)) return withTitle(PropertyType.COMMERCIAL_ARRAY);
  return withTitle(ALL_FORM_ROWS);
}

function getTypesOfAreas(): OptionRow<string>[] {
  return [titleRow('Type Of Area'), ...LandTypes.LANDTYPE_ARRAY];
}

function getTenures(): OptionRow<number | string>[] {
  return [titleRow('Tenure'), ...Tenures.TENURE_ARRAY];
}

const EARLIEST_LISTED_YEAR = 1960;

/** This year down to 1960, then "Before 1960"; the clock is a parameter so tests can fix it. */
function getBuiltYears(now: Date = new Date()): OptionRow<string>[] {
  const rows: OptionRow<string>[] = [titleRow('Built Year')];
  for (let year = now.getFullYear(); year >= EARLIEST_LISTED_YEAR; year -= 1) {
    rows.push({ key: String(year), value: String(year) });
  }
  rows.push({ key: `Before ${EARLIEST_LISTED_YEAR}`, value: String(EARLIEST_LISTED_YEAR - 1) });
  return rows;
}

// Floor and furnishing codes are words compared exactly ("mid" is not "MID").
function getFloorTypeDescription(code: unknown): string {
  if (typeof code !== 'string') return '';
  const member = memberOfCode(Floors.Type, code);
  return member ? Floors.Description[member] : '';
}

function getFurnishLevelDescription(code: unknown): string {
  if (typeof code !== 'string') return '';
  const member = memberOfCode(Furnish.Level, code);
  return member ? Furnish.Description[member] : '';
}

/** Tenure codes are numbers; the same digits as text are no code. */
function getTenureDescription(code: unknown): string {
  if (typeof code !== 'number') return '';
  const member = memberOfCode(Tenures.TenureType, code);
  return member ? Tenures.TenureTypeDescription[member] : '';
}

export const PropertyOptionsUtil = Object.freeze({
  getPropertyTypesArrayForType,
  getPropertyTypesArrayForSubtype,
  getTypesOfAreas,
  getTenures,
  getBuiltYears,
  getFloorTypeDescription,
  getFurnishLevelDescription,
  getTenureDescription,
});

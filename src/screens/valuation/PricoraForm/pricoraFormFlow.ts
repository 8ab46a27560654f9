/*
 * Holds the valuation form's rules as functions that take values and return new ones, with no
 * state or requests of their own. A picked address goes through addressLookupResult, which yields
 * the record changes, the sub-type options and whether to look the project up at once. Later
 * canGetSize gates the look-up the user asks for, and checkFields decides whether the query may
 * go. Both lean on the same landed and postal-code tests, so a change there moves both.
 */
import type { OptionRow } from '@/constants/OptionRow';
import { NumberUtil } from '@/utils/NumberUtil';
import { PropertyOptionsUtil } from '@/utils/PropertyOptionsUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';

import { hasText, isAbove0, type PricoraPO } from '../shared/pricoraRecord';
import { REQUIRED_FIELD } from '../shared/pricoraTexts';

/**
 * A key's presence is the mark: hasErrors counts keys, so a key left with an undefined value would
 * still count as an error.
 */
export type FieldErrors = Partial<
  Record<
    | 'addressError'
    | 'subTypeError'
    | 'unitNumError'
    | 'sizeError'
    | 'landTypeError'
    | 'tenureError'
    | 'lastConstructError',
    string
  >
>;

export type Rows = OptionRow<number | string>[];

/**
 * typeof gives 'object' for null and arrays as well, so both are ruled out by hand.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const hasPostalCode = (po: Pick<PricoraPO, 'postalCode'>) =>
  typeof po.postalCode === 'number' ? po.postalCode > 0 : hasText(po.postalCode);

/** The built years offered: this year down to 1961, then "Before 1960" standing for 1959. */
export function builtYearOptions(now: Date = new Date()): OptionRow<string>[] {
  return PropertyOptionsUtil.getBuiltYears(now).filter((row) => row.value !== '1960');
}

export interface AddressSuggestion {
  address?: unknown;
  postalCode?: unknown;
  buildingNum?: unknown;
}

/** What the postal-code look-up says about the chosen address, and what the form does next. */
export function addressLookupResult(reply: unknown, suggestion: AddressSuggestion) {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const list = Array.isArray(data.propertySubTypeList) ? data.propertySubTypeList : [];
  // The named sub-type wins, then the list's first entry: 0 with [6, 7] gives 6. With neither it
  // stays undefined, which makes the options below fall back to propertyType.
  const subType = isAbove0(data.propertySubType)
    ? data.propertySubType
    : list.length > 0
      ? list[0]
      : undefined;
  const propertyType = isAbove0(data.propertyType) ? NumberUtil.floatValue(data.propertyType) : 0;
  const possiblyNoUnit = data.possiblyNoUnit === true;
  const area = typeof data.typeOfArea === 'string' ? data.typeOfArea.toUpperCase() : '';
  const landed = PropertyTypeUtil.isLanded(subType);
  const landType = landed && area === 'STRATA' ? 'S' : landed && area === 'LAND' ? 'L' : '';
  const options: Rows =
    subType !== undefined
      ? PropertyOptionsUtil.getPropertyTypesArrayForSubtype(subType)
      : PropertyOptionsUtil.getPropertyTypesArrayForType(propertyType);
  const subTypeText = isAbove0(subType) ? String(subType) : '';
  // A new address clears what described the old home, from size to unit number, so no stale fact
  // is sent with it.
  const changes: Partial<PricoraPO> = {
    address: typeof suggestion.address === 'string' ? suggestion.address : null,
    postalCode: (suggestion.postalCode as string) ?? null,
    buildingNum: (suggestion.buildingNum as string) ?? null,
    propertyType,
    subType: subTypeText,
    landType,
    possiblyNoUnit,
    size: null,
    streetId: null,
    gfa: null,
    pesSize: null,
    tenure: null,
    lastConstructed: null,
    floorNum: null,
    unitNum: null,
  };
  // A landed home needs no floor or unit to be identified, so its project can be looked up
  // straight away.
  return { changes, options, lookUpProject: subTypeText !== '' && landed };
}

/** The fields the project look-up fills and the user may type or pick too. */
export type LookedUpField = 'size' | 'gfa' | 'pesSize' | 'tenure' | 'lastConstructed';

/** "Get Size" looks the project up only when the record says enough about the home. */
export function canGetSize(po: PricoraPO): boolean {
  if (!hasText(po.subType) || !hasPostalCode(po)) return false;
  return (
    PropertyTypeUtil.isLanded(po.subType) ||
    po.possiblyNoUnit === true ||
    (hasText(po.floorNum) && hasText(po.unitNum))
  );
}

/** The marks of a failed check; none set means the query may go. */
export function checkFields(po: PricoraPO): FieldErrors {
  const errors: FieldErrors = {};
  const landed = PropertyTypeUtil.isLanded(po.subType);
  if (!hasPostalCode(po)) errors.addressError = REQUIRED_FIELD;
  if (!isAbove0(po.subType)) errors.subTypeError = REQUIRED_FIELD;
  // One of floor or unit is enough here, while canGetSize wants both.
  if (po.possiblyNoUnit !== true && !landed && !hasText(po.floorNum) && !hasText(po.unitNum)) {
    errors.unitNumError = REQUIRED_FIELD;
  }
  if (!isAbove0(po.size)) {
    errors.sizeError = REQUIRED_FIELD;
  }
  if (landed && !hasText(po.landType)) errors.landTypeError = REQUIRED_FIELD;
  if (landed && !hasText(po.tenure)) errors.tenureError = REQUIRED_FIELD;
  if (landed && !isAbove0(po.lastConstructed)) errors.lastConstructError = REQUIRED_FIELD;
  return errors;
}

export const hasErrors = (errors: FieldErrors) => Object.keys(errors).length > 0;

/** A typed area keeps its whole-number digits. */
export function wholeNumber(text: string): string {
  // Cutting at the point comes before dropping non-digits; the other way round 1,250.75 would
  // become 125075 instead of 1250.
  const digits = text.replace(/,/g, '');
  const point = digits.indexOf('.');
  return (point >= 0 ? digits.slice(0, point) : digits).replace(/\D/g, '');
}

/** A recent entry as the record again, without `possiblyNoUnit`. */
export function recordFromRecent(entry: Record<string, unknown>): PricoraPO {
  // Just null and undefined become null; 0 and empty text are kept as stored.
  const pick = <T>(k: string) => (entry[k] ?? null) as T;
  return {
    type: pick('type') ?? 'S',
    address: pick('address'),
    postalCode: pick('postalCode'),
    floorNum: pick('floorNum'),
    unitNum: pick('unitNum'),
    buildingNum: pick('buildingNum'),
    propertyType: pick('propertyType'),
    subType: pick('subType'),
    landType: pick('landType'),
    size: pick('size'),
    streetId: pick('streetId'),
    gfa: pick('gfa'),
    pesSize: pick('pesSize'),
    tenure: pick('tenure'),
    lastConstructed: pick('lastConstructed'),
    possiblyNoUnit: null,
  };
}

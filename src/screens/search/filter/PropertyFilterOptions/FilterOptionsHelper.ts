/*
 * Translates between the flat search-options record, where choices are comma lists and min/max
 * fields, and the sets and pairs the filter modal works with. Reading splits a list into items,
 * turns numeric ones into numbers and adds or removes model names according to the two model
 * fields. Writing reverses this for the property type, guided by the tile that was tapped. The
 * other readers handle ranges, chip sets and the count of filters in use. The functions keep no
 * state between calls.
 */
import { Models } from '@/constants/Models';
import {
  ALL_MODEL_NAMES,
  CondoApt_Model_Set,
  PropertyTypeValueSet,
  type SelectionValue,
  toCodeList,
} from '@/constants/PropertyTypeValueSet';
import { type SearchOptionsStruct, searchTypeOf } from '@/models/SearchOptionsStruct';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { numericCode } from '@/utils/PropertyTypeUtil';

const M = Models.Model;
/**
 * The order of these arrays matters: missing family codes are appended to a written list in this
 * order.
 */
const CONDO_CODES = [...PropertyTypeValueSet.condo];
const LANDED_CODES = [...PropertyTypeValueSet.landed];

/** Set: anything but absent, null, the empty text, false or zero. */
export function isSetValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0;
  // '0' and '0.0' convert to 0 and count as unset. A list such as '3,1' converts to NaN, which
  // differs from 0, so it counts as set.
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return true;
}

/** The items of a comma list, blanks dropped; a number is a list of one. */
export function listItems(value: unknown): string[] {
  // Booleans are stopped here because String() would turn them into the items 'true' or 'false'.
  if (value === undefined || value === null || value === '' || typeof value === 'boolean') {
    return [];
  }
  return String(value)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** A numeric item as a whole number, any other as the text itself. */
function selectionItem(item: string): SelectionValue {
  // Codes must become numbers because Set.has doesn't match '6' with 6, and the family tables hold
  // numbers.
  const n = numericCode(item);
  return Number.isInteger(n) ? n : item;
}

/**
 * Extra members in the set are fine; this asks only whether the family is complete within it.
 */
const holdsAll = (set: ReadonlySet<SelectionValue>, values: Iterable<SelectionValue>) =>
  [...values].every((v) => set.has(v));

const isEmptyRecord = (record: SearchOptionsStruct | null | undefined) =>
  ObjectUtil.isEmpty(record);

function isResidentialOrCommercial(record: SearchOptionsStruct | null | undefined): boolean {
  // The non-null assertion on the next line relies on the emptiness test answering true for null
  // and undefined.
  if (isEmptyRecord(record)) return true;
  const codes = listItems(record!.cdResearchSubTypes);
  if (codes.length === 0) return true;
  return !codes.every((code) => PropertyTypeValueSet.commercial.has(numericCode(code)));
}

function isLandedOnly(codeList: unknown): boolean {
  // The set removes repeats, so equal size plus full containment means exactly the landed codes:
  // '5,5,8,10' passes and '5,8,10,21' has size 4 and fails.
  const set = new Set(listItems(codeList).map(selectionItem));
  return set.size === LANDED_CODES.length && holdsAll(set, LANDED_CODES);
}

/** The property-type selection a record stands for: codes, and the models it narrows to. */
function getPropertyTypeValueSet(
  record: SearchOptionsStruct | null | undefined,
): Set<SelectionValue> {
  const selection = new Set<SelectionValue>();
  if (isEmptyRecord(record)) return selection;
  const r = record!;
  listItems(r.cdResearchSubTypes).forEach((item) => selection.add(selectionItem(item)));
  const models = listItems(r.models);
  // A non-empty `models` decides the result alone; `modelsNotRequired` isn't looked at in that
  // case.
  if (models.length > 0) {
    models.forEach((name) => selection.add(name));
    // The full family in the record is only there to carry the model search, so its codes are
    // removed again: '6,7' with the executive condo reads back as that model alone. An incomplete
    // family keeps its codes.
    if (holdsAll(selection, CONDO_CODES)) CONDO_CODES.forEach((c) => selection.delete(c));
    if (holdsAll(selection, LANDED_CODES)) LANDED_CODES.forEach((c) => selection.delete(c));
    return selection;
  }
  const excluded = new Set(listItems(r.modelsNotRequired));
  // With no `models`, a complete family includes its models unless excluded: '6,7' with the
  // walk-up excluded gives 6, 7 and the executive condo. A partial family gets no model names.
  if (holdsAll(selection, CONDO_CODES)) {
    CondoApt_Model_Set.forEach((name) => {
      if (!excluded.has(name)) selection.add(name);
    });
  }
  if (holdsAll(selection, LANDED_CODES) && !excluded.has(M.cluster_Hse)) {
    selection.add(M.cluster_Hse);
  }
  return selection;
}

/** The tile a tap came from: its key is enough. */
type TappedGroup = { readonly key: string } | string | null | undefined;
/**
 * Accepts either the key itself or an object carrying it; with no group the key is undefined or
 * null and the family branches are skipped.
 */
const groupKey = (group: TappedGroup) => (typeof group === 'string' ? group : group?.key);

/**
 * A copy of the record with the three property-type fields written from the selection. A
 * condo or landed selection narrowed by models searches the whole family's codes with `models`;
 * the whole family less some models searches its codes with `modelsNotRequired`.
 */
function propertyTypeSearchOptions(
  selection: Iterable<SelectionValue>,
  record: SearchOptionsStruct,
  group?: TappedGroup,
): SearchOptionsStruct {
  // Copying first allows any iterable, which is then read only once, and removes repeats while
  // keeping the order chosen.
  const s = new Set(selection);
  // Model names belong in their own fields, so only known ones are filtered out; any other text
  // stays in the code list.
  const codes = [...s].filter((v) => !(typeof v === 'string' && ALL_MODEL_NAMES.has(v)));
  // Chosen codes come first and the missing ones follow: 5 with the cluster house on the Landed
  // tile becomes 5, 8, 10.
  const withMissing = (family: number[]) => [...codes, ...family.filter((c) => !s.has(c))];
  // Starts from the plain case, codes only. Both model fields are cleared so that values from an
  // earlier selection can't narrow the new search; the branches below fill them again where
  // needed.
  const result: SearchOptionsStruct = {
    ...record,
    cdResearchSubTypes: toCodeList(codes),
    models: '',
    modelsNotRequired: '',
  };
  const key = groupKey(group);
  const condoModels = [...CondoApt_Model_Set];
  // The tile key is needed as well as the contents, since an All selection also holds the complete
  // condo family yet must be written without model fields.
  if (key === 'Condo' && (holdsAll(s, CONDO_CODES) || condoModels.some((m) => s.has(m)))) {
    // With both codes chosen, absent models are the exclusions: 6, 7 and the executive condo write
    // the walk-up to `modelsNotRequired`. Without the complete codes, the chosen models are the
    // search itself, and the codes are filled up to the whole family.
    if (holdsAll(s, CONDO_CODES)) {
      result.modelsNotRequired = toCodeList(condoModels.filter((m) => !s.has(m)));
    } else {
      result.models = toCodeList(condoModels.filter((m) => s.has(m)));
      result.cdResearchSubTypes = toCodeList(withMissing(CONDO_CODES));
    }
  } else if (key === 'Landed' && (holdsAll(s, LANDED_CODES) || s.has(M.cluster_Hse))) {
    // Same scheme with a single model: 5, 8, 10 alone exclude the cluster house, while the cluster
    // house without all three codes becomes the `models` search.
    if (holdsAll(s, LANDED_CODES)) {
      result.modelsNotRequired = s.has(M.cluster_Hse) ? '' : M.cluster_Hse;
    } else {
      result.models = M.cluster_Hse;
      result.cdResearchSubTypes = toCodeList(withMissing(LANDED_CODES));
    }
  }
  return result;
}

type Pair = [string, string] | [];
const pairValue = (value: unknown): string => (isSetValue(value) ? String(value) : '');
/**
 * An empty tuple means there is no record to show; two empty texts mean a record exists but the
 * range is open.
 */
const pair = (record: SearchOptionsStruct | null | undefined, min: unknown, max: unknown): Pair =>
  isEmptyRecord(record) ? [] : [pairValue(min), pairValue(max)];

function getPriceRangeValueArray(record: SearchOptionsStruct | null | undefined): Pair {
  // Only the pair for the record's own search type is read, so prices left from the other type
  // stay hidden.
  if (searchTypeOf(record) === 'S') return pair(record, record?.minSalePrice, record?.maxSalePrice);
  return pair(record, record?.minRentPrice, record?.maxRentPrice);
}
/**
 * The optional chaining is needed because the arguments are evaluated before `pair` checks for an
 * empty record.
 */
const getPSFValueArray = (r: SearchOptionsStruct | null | undefined): Pair =>
  pair(r, r?.minPSF, r?.maxPSF);
const getFloorAreaArray = (r: SearchOptionsStruct | null | undefined): Pair =>
  pair(r, r?.minBuiltSize, r?.maxBuiltSize);
const getBuildYearValueArray = (r: SearchOptionsStruct | null | undefined): Pair =>
  pair(r, r?.builtYearMin, r?.builtYearMax);

function textSet(record: SearchOptionsStruct | null | undefined, value: unknown): Set<string> {
  return isEmptyRecord(record) ? new Set() : new Set(listItems(value));
}
function numberSet(record: SearchOptionsStruct | null | undefined, value: unknown): Set<number> {
  if (isEmptyRecord(record)) return new Set();
  // Items that don't parse to a finite number are dropped, so stray text never reaches a set of
  // codes.
  return new Set(listItems(value).map(numericCode).filter(Number.isFinite));
}
/** The lit room chips; an empty list lights "Any" (the empty value). */
function roomSet(record: SearchOptionsStruct | null | undefined, value: unknown): Set<string> {
  if (isEmptyRecord(record)) return new Set();
  const items = listItems(value);
  // The fallback applies to a record with other fields set; a wholly empty record has already
  // returned an empty set above.
  return new Set(items.length > 0 ? items : ['']);
}

const getBedroomsSet = (r: SearchOptionsStruct | null | undefined) => roomSet(r, r?.bedrooms);
const getBathroomSet = (r: SearchOptionsStruct | null | undefined) => roomSet(r, r?.bathrooms);
const getTenureValueSet = (r: SearchOptionsStruct | null | undefined) => numberSet(r, r?.cdTenure);
const getLeaseTermValueSet = (r: SearchOptionsStruct | null | undefined) =>
  numberSet(r, r?.leaseTermOptions);
const getFurnishValueSet = (r: SearchOptionsStruct | null | undefined) => textSet(r, r?.furnish);
const getFloorLevelValueSet = (r: SearchOptionsStruct | null | undefined) => textSet(r, r?.floor);

/** How many filter groups are in use, for the badge of the result screen's filter button. */
function getSelectedFilterOptionsCount(record: SearchOptionsStruct | null | undefined): number {
  if (isEmptyRecord(record)) return 0;
  const r = record!;
  // Taking several values lets a min/max pair count as one group even when both ends are set.
  const any = (...values: unknown[]) => values.some(isSetValue);
  const price =
    searchTypeOf(r) === 'S'
      ? any(r.minSalePrice, r.maxSalePrice)
      : any(r.minRentPrice, r.maxRentPrice);
  // One entry for each counted group. Property type, land size, minimum rooms and districts are
  // not in the list, so they don't raise the number. Room rental counts only on rent records and
  // only when true. A new filter needs an entry here to show in the badge.
  const groups = [
    r.type === 'R' && isSetValue(r.isRoomRental),
    price,
    any(r.bedrooms),
    any(r.bathrooms),
    any(r.minPSF, r.maxPSF),
    any(r.minBuiltSize, r.maxBuiltSize),
    any(r.floor),
    any(r.cdTenure),
    any(r.builtYearMin, r.builtYearMax),
    any(r.furnish),
    any(r.minDateFirstPosted),
    any(r.leaseTermOptions),
    any(r.spvFilter),
    any(r.vt360Filter),
    any(r.droneViewFilter),
    any(r.exclusiveFilter),
    any(r.ownerCertificationFilter),
  ];
  return groups.filter(Boolean).length;
}

/** Converts between the search-options record and the filter modal's selections; never mutates. */
export const FilterOptionsHelper = Object.freeze({
  isResidentialOrCommercial,
  isLandedOnly,
  getPropertyTypeValueSet,
  propertyTypeSearchOptions,
  getPriceRangeValueArray,
  getPSFValueArray,
  getFloorAreaArray,
  getBuildYearValueArray,
  getBedroomsSet,
  getBathroomSet,
  getTenureValueSet,
  getLeaseTermValueSet,
  getFurnishValueSet,
  getFloorLevelValueSet,
  getSelectedFilterOptionsCount,
});

import type { SelectionValue } from '@/constants/PropertyTypeValueSet';
import { searchTypeOf, type SearchOptionsStruct } from '@/models/SearchOptionsStruct';

import {
  amountInput,
  areaFromRecord,
  areaToRecord,
  leaveYearInputs,
  toggleInList,
  yearToRecord,
  type AreaUnit,
} from './filterInputs';
import { FilterOptionsHelper as Helper, isSetValue } from './FilterOptionsHelper';
import { PropertyType_Residential_Options } from './FilterOptionTables';
import { groupsHoldingSelection } from './selectionLit';

/** What the filter modal holds while it is open: a working copy and the inputs as typed. */
export interface FilterState {
  searchOptions: SearchOptionsStruct | null;
  selectedPropertyAndModelType: Set<SelectionValue>;
  activeSections: string[];
  isResidential: boolean;
  totalCount: number;
  /** False until the first count arrives, so no "No Results" flashes up before it. */
  hasCount: boolean;
  minPriceRange: string;
  maxPriceRange: string;
  minPSF: string;
  maxPSF: string;
  minBuiltSize: string;
  maxBuiltSize: string;
  minLandSize: string;
  maxLandSize: string;
  startConstructYear: string;
  endConstructYear: string;
  selectedRoomTypes: boolean | undefined;
}

export type InputKey =
  | 'minPriceRange'
  | 'maxPriceRange'
  | 'minPSF'
  | 'maxPSF'
  | 'minBuiltSize'
  | 'maxBuiltSize'
  | 'minLandSize'
  | 'maxLandSize'
  | 'startConstructYear'
  | 'endConstructYear';

/** A change of state together with the working copy it leaves, which is then counted. */
export type FilterChange = Partial<FilterState> & { searchOptions: SearchOptionsStruct };

export const EMPTY_INPUTS: Pick<FilterState, InputKey> = {
  minPriceRange: '',
  maxPriceRange: '',
  minPSF: '',
  maxPSF: '',
  minBuiltSize: '',
  maxBuiltSize: '',
  minLandSize: '',
  maxLandSize: '',
  startConstructYear: '',
  endConstructYear: '',
};

export const INITIAL_FILTER_STATE: FilterState = {
  searchOptions: null,
  selectedPropertyAndModelType: new Set(),
  activeSections: [],
  isResidential: true,
  totalCount: 0,
  hasCount: false,
  ...EMPTY_INPUTS,
  selectedRoomTypes: undefined,
};

export const FEATURES = [
  { key: 'orbix°', value: 'vt360Filter', id: 'orbix' },
  { key: 'Drone', value: 'droneViewFilter', id: 'drone' },
  { key: 'Exclusive', value: 'exclusiveFilter', id: 'exclusive' },
  { key: 'with Vek certified valuations', value: 'spvFilter', id: 'certifiedValuations' },
] as const;

export type FlagField = (typeof FEATURES)[number]['value'] | 'ownerCertificationFilter';
export type ListField = 'floor' | 'cdTenure' | 'furnish' | 'leaseTermOptions';
export type RoomField = 'bedrooms' | 'bathrooms';
/** The range inputs written into the record as soon as either of the pair is left. */
export type AmountRange = 'price' | 'psf' | 'floorArea' | 'landSize';

const RESET_FIELDS = [
  'bedrooms',
  'bathrooms',
  'minBedrooms',
  'maxBedrooms',
  'minBathrooms',
  'maxBathrooms',
  'minPSF',
  'maxPSF',
  'builtYearMin',
  'builtYearMax',
  'minSalePrice',
  'maxSalePrice',
  'minRentPrice',
  'maxRentPrice',
  'minBuiltSize',
  'maxBuiltSize',
  'cdTenure',
  'furnish',
  'floor',
  'models',
  'modelsNotRequired',
  'minDateFirstPosted',
  'leaseTermOptions',
  'spvFilter',
  'vt360Filter',
  'droneViewFilter',
  'exclusiveFilter',
  'ownerCertificationFilter',
  'minLandSize',
  'maxLandSize',
] as const satisfies readonly (keyof SearchOptionsStruct)[];

/** HDB flats are measured in square metres, everything else in square feet. */
export const unitOf = (sections: readonly string[]): AreaUnit =>
  sections.includes('HDB') ? 'sqm' : 'sqft';

const pairOf = (pair: [string, string] | []): [string, string] => [pair[0] ?? '', pair[1] ?? ''];

const setPair = (min: unknown, max: unknown): [string, string] => [
  isSetValue(min) ? String(min) : '',
  isSetValue(max) ? String(max) : '',
];

/** The residential groups that hold the whole selection. */
export const groupsHolding = (selection: ReadonlySet<SelectionValue>) =>
  groupsHoldingSelection(PropertyType_Residential_Options, selection);

/** The state the modal opens with for the options it was handed. */
export function openingState(record: SearchOptionsStruct): FilterChange {
  const selection = Helper.getPropertyTypeValueSet(record);
  const activeSections = groupsHolding(selection);
  const unit = unitOf(activeSections);
  const [minArea, maxArea] = pairOf(Helper.getFloorAreaArray(record));
  const landed = Helper.isLandedOnly(record.cdResearchSubTypes);
  const [minLand, maxLand] = landed ? setPair(record.minLandSize, record.maxLandSize) : ['', ''];
  const [minPrice, maxPrice] = pairOf(Helper.getPriceRangeValueArray(record));
  const [minPsf, maxPsf] = pairOf(Helper.getPSFValueArray(record));
  const [startYear, endYear] = pairOf(Helper.getBuildYearValueArray(record));
  // The listed date always starts at Any: a date picked days ago no longer means "recent".
  const working: SearchOptionsStruct = { ...record, minDateFirstPosted: '' };
  if (!landed) Object.assign(working, { minLandSize: '', maxLandSize: '' });
  return {
    searchOptions: working,
    selectedPropertyAndModelType: selection,
    activeSections,
    isResidential: Helper.isResidentialOrCommercial(record),
    minBuiltSize: areaFromRecord(minArea, unit),
    maxBuiltSize: areaFromRecord(maxArea, unit),
    minLandSize: amountInput(minLand),
    maxLandSize: amountInput(maxLand),
    minPriceRange: amountInput(minPrice),
    maxPriceRange: amountInput(maxPrice),
    minPSF: amountInput(minPsf),
    maxPSF: amountInput(maxPsf),
    startConstructYear: startYear,
    endConstructYear: endYear,
    selectedRoomTypes: record.isRoomRental ?? undefined,
  };
}

// Record edits

/** The record with one pair of range inputs written as they stand. */
export function withRange(
  record: SearchOptionsStruct,
  range: AmountRange,
  state: FilterState,
): SearchOptionsStruct {
  switch (range) {
    case 'price':
      return searchTypeOf(record) === 'S'
        ? { ...record, minSalePrice: state.minPriceRange, maxSalePrice: state.maxPriceRange }
        : { ...record, minRentPrice: state.minPriceRange, maxRentPrice: state.maxPriceRange };
    case 'psf':
      return { ...record, minPSF: state.minPSF, maxPSF: state.maxPSF };
    case 'floorArea': {
      const unit = unitOf(state.activeSections);
      return {
        ...record,
        minBuiltSize: areaToRecord(state.minBuiltSize, unit),
        maxBuiltSize: areaToRecord(state.maxBuiltSize, unit),
      };
    }
    case 'landSize':
      return { ...record, minLandSize: state.minLandSize, maxLandSize: state.maxLandSize };
  }
}

/** Room chips toggle in order; "Any" (the empty value) clears; a chosen 6 means "6 or more". */
export function withRoomToggled(
  record: SearchOptionsStruct,
  field: RoomField,
  value: string,
): SearchOptionsStruct {
  const minField = field === 'bedrooms' ? 'minBedrooms' : 'minBathrooms';
  if (value === '') return { ...record, [field]: '', [minField]: '' };
  const list = toggleInList(record[field], value);
  return { ...record, [field]: list, [minField]: list.split(',').includes('6') ? '6' : '' };
}

export const withListToggled = (
  record: SearchOptionsStruct,
  field: ListField,
  value: SelectionValue,
): SearchOptionsStruct => ({ ...record, [field]: toggleInList(record[field], value) });

export const withFlagToggled = (
  record: SearchOptionsStruct,
  field: FlagField,
): SearchOptionsStruct => ({ ...record, [field]: isSetValue(record[field]) ? '' : true });

/** Leaving a year input: both years after the year rule, in the inputs and the record. */
export function leftYears(
  state: FilterState,
  left: 'start' | 'end',
  thisYear: number,
): FilterChange | null {
  if (!state.searchOptions) return null;
  const [start, end] = leaveYearInputs(
    state.startConstructYear,
    state.endConstructYear,
    left,
    thisYear,
  );
  return {
    searchOptions: { ...state.searchOptions, builtYearMin: start, builtYearMax: end },
    startConstructYear: start,
    endConstructYear: end,
  };
}

// Reset and Apply

/** Everything emptied but the property types the modal was opened with (and what it never edits). */
export function resetState(
  state: FilterState,
  opened: SearchOptionsStruct | undefined,
): FilterChange | null {
  const current = state.searchOptions;
  if (!current) return null;
  const next: SearchOptionsStruct = {
    ...current,
    cdResearchSubTypes: opened?.cdResearchSubTypes,
    isRoomRental: null,
  };
  RESET_FIELDS.forEach((field) => Object.assign(next, { [field]: '' }));
  const selection = Helper.getPropertyTypeValueSet(next);
  return {
    ...EMPTY_INPUTS,
    searchOptions: next,
    selectedRoomTypes: undefined,
    selectedPropertyAndModelType: selection,
    activeSections: groupsHolding(selection),
  };
}

/** The working copy with every input written as it stands, focused or not. */
export function appliedRecord(s: FilterState, thisYear: number): SearchOptionsStruct {
  const record: SearchOptionsStruct = { ...(s.searchOptions ?? {}) };
  if (searchTypeOf(record) === 'S') {
    Object.assign(record, { minSalePrice: s.minPriceRange, maxSalePrice: s.maxPriceRange });
  } else {
    Object.assign(record, { minRentPrice: s.minPriceRange, maxRentPrice: s.maxPriceRange });
  }
  const unit = unitOf(s.activeSections);
  const landShown = Helper.isLandedOnly(record.cdResearchSubTypes);
  Object.assign(record, {
    minBuiltSize: areaToRecord(s.minBuiltSize, unit),
    maxBuiltSize: areaToRecord(s.maxBuiltSize, unit),
    // A land size hidden by the property type would narrow a search it no longer fits.
    minLandSize: landShown ? s.minLandSize : '',
    maxLandSize: landShown ? s.maxLandSize : '',
    minPSF: s.minPSF,
    maxPSF: s.maxPSF,
    builtYearMin: yearToRecord(s.startConstructYear, thisYear),
    builtYearMax: yearToRecord(s.endConstructYear, thisYear),
  });
  return record;
}

/*
 * Describes the filter's sections as data: which inputs make up a range, which rows a chip group
 * offers and how lit chips are read. A range entry ties two input keys to a keystroke filter and,
 * where wanted, a display format. Chip and room entries carry a `selected` function that derives
 * the lit values from the search record, so no separate list of lit chips is kept here. The two
 * functions at the end build test ids from option rows.
 */
import type { OptionRow } from '@/constants/OptionRow';
import type { SelectionValue } from '@/constants/PropertyTypeValueSet';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { FilterOptionsUtil } from '@/utils/FilterOptionsUtil';
import { StringUtil } from '@/utils/StringUtil';

import { amountInput, yearInput } from './filterInputs';
import { FilterOptionsHelper as Helper } from './FilterOptionsHelper';
import {
  All_Tenure_Options,
  Floor_Options,
  Furnishing_Options,
  Lease_Term_Options,
  ListedDate_Array,
  type FilterGroup,
} from './FilterOptionTables';
import type { InputKey } from './filterState';

/**
 * Reads the lit values out of the record passed in, so a chip group follows the working copy after
 * a toggle or Reset.
 */
type Selected = (record: SearchOptionsStruct) => ReadonlySet<SelectionValue>;

export interface RangeSection {
  title: string;
  /** The inputs' test id; the band's is `<testID>Section`. */
  testID: string;
  /**
   * Both ends name state fields holding the typed text, not fields of the search record; the
   * record has its own names, such as `minSalePrice`.
   */
  min: InputKey;
  max: InputKey;
  /** What an input keeps of a keystroke. */
  keep: (text: string) => string;
  /**
   * Display only. `builtYear` leaves it out, so a year is not grouped like an amount.
   */
  format?: (value: string) => string;
  placeholder?: string;
  /** `area`: the floor-area unit of the open property types. */
  unit?: 'sqft' | 'area';
}

const currency = (v: string) => StringUtil.formatCurrency(v);
const thousand = (v: string) => StringUtil.formatThousand(v);

export const RANGE_SECTIONS = {
  price: {
    title: 'Price Range',
    testID: 'filter.price',
    min: 'minPriceRange',
    max: 'maxPriceRange',
    keep: amountInput,
    format: currency,
    placeholder: 'Any',
  },
  psf: {
    title: 'Price per square feet',
    testID: 'filter.psf',
    min: 'minPSF',
    max: 'maxPSF',
    keep: amountInput,
    format: currency,
    placeholder: 'Any',
  },
  floorArea: {
    title: 'Floor Area',
    testID: 'filter.floorArea',
    min: 'minBuiltSize',
    max: 'maxBuiltSize',
    keep: amountInput,
    format: thousand,
    unit: 'area',
  },
  landSize: {
    title: 'Land Size',
    testID: 'filter.landSize',
    min: 'minLandSize',
    max: 'maxLandSize',
    keep: amountInput,
    format: thousand,
    unit: 'sqft',
  },
  builtYear: {
    title: 'Construction Year',
    testID: 'filter.builtYear',
    min: 'startConstructYear',
    max: 'endConstructYear',
    keep: yearInput,
    placeholder: 'Any',
  },
} as const satisfies Record<string, RangeSection>;

export interface ChipGroupTable {
  testID: string;
  dataArray: readonly FilterGroup[];
  selected: Selected;
}

/**
 * The Helper methods are passed as bare references, so they must not rely on `this` being Helper.
 */
export const CHIP_GROUP_SECTIONS = {
  floor: {
    testID: 'filter.floor',
    dataArray: Floor_Options,
    selected: Helper.getFloorLevelValueSet,
  },
  tenure: {
    testID: 'filter.tenure',
    dataArray: All_Tenure_Options,
    selected: Helper.getTenureValueSet,
  },
  furnish: {
    testID: 'filter.furnish',
    dataArray: Furnishing_Options,
    selected: Helper.getFurnishValueSet,
  },
  leaseTerm: {
    testID: 'filter.leaseTerm',
    dataArray: Lease_Term_Options,
    selected: Helper.getLeaseTermValueSet,
  },
} as const satisfies Record<string, ChipGroupTable>;

export const ROOM_OPTIONS = FilterOptionsUtil.getBedAndBathRoomsOptions().map((row) => ({
  key: String(row.key),
  value: row.value,
}));

export interface RoomTable {
  testID: string;
  name: string;
  selected: (record: SearchOptionsStruct) => ReadonlySet<string>;
}

export const ROOM_SECTIONS = {
  bedrooms: { testID: 'filter.bedrooms', name: 'Bedrooms', selected: Helper.getBedroomsSet },
  bathrooms: { testID: 'filter.bathrooms', name: 'Bathrooms', selected: Helper.getBathroomSet },
} as const satisfies Record<string, RoomTable>;

/**
 * `undefined` has to be tested before truthiness, or the "any" row would get the id of
 * `entireHouse`.
 */
export const rentalTypeTestID = (row: OptionRow<boolean | undefined>) =>
  `filter.rentalType.${row.value === undefined ? 'any' : row.value ? 'room' : 'entireHouse'}`;

/**
 * `indexOf` compares by identity: pass the row object from `ListedDate_Array` itself, as a copy
 * would give -1.
 */
export const listedTestID = (row: OptionRow<string>) =>
  `filter.listed.${row.value === '' ? 'any' : ListedDate_Array.indexOf(row)}`;

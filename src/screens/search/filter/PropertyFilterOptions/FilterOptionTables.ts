/*
 * Builds, once at import, the tables behind the filter modal: tiles with a picture and chips,
 * plain chip groups, and two flat row lists. Labels and codes come from the constants modules, and
 * `group` and `single` shape most of them into the common tile form. Tile keys do more than label:
 * `propertyTypeSearchOptions` in FilterOptionsHelper compares them with 'Condo' and 'Landed' to
 * decide how a selection is written. Changing those texts therefore changes search behaviour as
 * well as the display.
 */
import type { ImageSourcePropType } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FilterOptions } from '@/constants/FilterOptions';
import { Floors } from '@/constants/Floors';
import { Furnish } from '@/constants/Furnish';
import { LeaseTerm } from '@/constants/LeaseTerm';
import { ListedDate } from '@/constants/ListedDate';
import { Models } from '@/constants/Models';
import type { OptionRow } from '@/constants/OptionRow';
import { PropertyType } from '@/constants/PropertyType';
import {
  CondoApt_Model_Set,
  Landed_Model_Set,
  PropertyTypeValueSet,
  type SelectionValue,
} from '@/constants/PropertyTypeValueSet';
import { Tenures } from '@/constants/Tenures';

const T = FilterOptions.FilterOptionDescription;
const M = Models.Model;

/** A chip: its text and what it stands for (a code, a text, or a set of codes and models). */
export interface FilterItem {
  readonly key: string;
  /**
   * A number, a text or a whole set, so a consumer has to test for a Set before comparing or
   * adding it.
   */
  readonly value: SelectionValue | ReadonlySet<SelectionValue>;
}

/** A titled group of chips; `value` holds every value of the group (or one code for a tile). */
export interface FilterGroup {
  readonly key: string;
  readonly value: ReadonlySet<SelectionValue> | SelectionValue;
  /**
   * Empty for a tile that has no chips of its own, such as All or Office.
   */
  readonly data: readonly FilterItem[];
  readonly image?: ImageSourcePropType;
}

/**
 * Derives the group's value from its rows, so the tile and its chips can't drift apart. Rows with
 * equal values would merge in the set but stay separate chips. Without a picture the `image` key
 * is left out altogether instead of being present as undefined.
 */
const group = (
  key: string,
  rows: readonly OptionRow<SelectionValue>[],
  image?: ImageSourcePropType,
): FilterGroup =>
  Object.freeze({
    key,
    value: new Set(rows.map((r) => r.value)),
    data: Object.freeze(rows.map((r) => Object.freeze({ key: r.key, value: r.value }))),
    ...(image ? { image } : {}),
  });

/**
 * These chips carry sets even for a single model, so they are written out by hand: `group` takes
 * rows holding one plain value each. The first chip shares the Set object of
 * `PropertyTypeValueSet.condo`.
 */
export const CondoApt_Options: readonly FilterItem[] = Object.freeze([
  { key: T.condo_apt, value: PropertyTypeValueSet.condo },
  { key: Models.ModelDescription.executive_Condo, value: new Set([M.executive_Condo]) },
  { key: Models.ModelDescription.walkup_Apt, value: new Set([M.walkup_Apt]) },
]);

/**
 * The All and Condo values join codes with model names, because a selection holds both kinds in
 * one set: Condo is 6, 7 and its two model names. HDB and Landed get their sets from their rows,
 * and the cluster house is appended to the landed codes because it is a model, not a code.
 */
export const PropertyType_Residential_Options: readonly FilterGroup[] = Object.freeze([
  Object.freeze({
    key: T.all_residential,
    value: new Set<SelectionValue>([
      ...PropertyTypeValueSet.allResidential,
      ...CondoApt_Model_Set,
      ...Landed_Model_Set,
    ]),
    data: [],
    image: ImagesIndex.PropertySearch_All_Residential,
  }),
  Object.freeze({
    key: T.condo,
    value: new Set<SelectionValue>([...PropertyTypeValueSet.condo, ...CondoApt_Model_Set]),
    data: CondoApt_Options,
    image: ImagesIndex.PropertySearch_Condo,
  }),
  group(T.hdb, PropertyType.HDB_ARRAY, ImagesIndex.PropertySearch_Hdb),
  group(
    T.landed,
    [
      ...PropertyType.LANDED_ARRAY,
      { key: Models.ModelDescription.cluster_Hse, value: M.cluster_Hse },
    ],
    ImagesIndex.PropertySearch_Landed,
  ),
]);

/**
 * A tile for one code: the value stays a bare number, and the empty `data` means there are no
 * chips to narrow it.
 */
const single = (key: string, code: number, image: ImageSourcePropType): FilterGroup =>
  Object.freeze({ key, value: code, data: [], image });

const C = PropertyType.SubTypes;

/**
 * Only the first tile holds a set, the shared commercial one; picking any other tile stands for
 * exactly one code.
 */
export const PropertyType_Commerical_Options: readonly FilterGroup[] = Object.freeze([
  Object.freeze({
    key: T.commercial,
    value: PropertyTypeValueSet.commercial,
    data: [],
    image: ImagesIndex.PropertySearch_All_Commercial,
  }),
  single(T.office, C.Office, ImagesIndex.PropertySearch_Office),
  single(T.warehouse, C.Warehouse, ImagesIndex.PropertySearch_Warehouse),
  single(T.shophouse, C.Shophouse, ImagesIndex.PropertySearch_Shophouse),
  single(T.retail, C.Retail, ImagesIndex.PropertySearch_Retail),
  single(T.land, C.Land, ImagesIndex.PropertySearch_Land),
  single(T.factory, C.Factory, ImagesIndex.PropertySearch_Factory),
  single(T.hdbshophouse, C.HDB_Shophouse, ImagesIndex.PropertySearch_Shophouse_Hdb),
]);

/**
 * Built from the same rows as `Floor_Options`, so a floor value added there is recognised here
 * too.
 */
export const Floor_Set: ReadonlySet<string> = new Set(Floors.FLOOR_ARRAY.map((r) => r.value));

/**
 * A one-element array keeps the same list-of-groups shape as the property-type tiles. The same
 * holds for the tenure, furnishing and lease-term tables below.
 */
export const Floor_Options: readonly FilterGroup[] = Object.freeze([
  group(T.floorLevel, Floors.FLOOR_ARRAY),
]);
export const All_Tenure_Options: readonly FilterGroup[] = Object.freeze([
  group(T.all_tenure, Tenures.TENURE_FILTER_ARRAY),
]);
export const Furnishing_Options: readonly FilterGroup[] = Object.freeze([
  group(T.furnishing, Furnish.FURNISH_ARRAY),
]);
export const Lease_Term_Options: readonly FilterGroup[] = Object.freeze([
  group(T.leaseTerm, LeaseTerm.LEASE_TERM_ARRAY),
]);

/** "Any", then the listed-date rows with their dates fixed at start. */
export const ListedDate_Array: readonly OptionRow<string>[] = Object.freeze([
  Object.freeze({ key: T.any, value: '' }),
  ...ListedDate.LISTED_DATE_ARRAY,
]);

/** The rental-type chips and the `isRoomRental` each writes. */
export const ROOM_TYPE_ARRAY: readonly OptionRow<boolean | undefined>[] = Object.freeze([
  Object.freeze({ key: T.any, value: undefined }),
  Object.freeze({ key: T.entireHouse, value: false }),
  Object.freeze({ key: T.room, value: true }),
]);

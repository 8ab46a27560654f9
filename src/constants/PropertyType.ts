/*
 * Defines the main property types and their sub-types as numeric codes with display texts, and
 * groups the sub-types into picker rows by family. Each family list names its members, and one
 * helper looks up both text and code, so a row cannot disagree with the tables. The list of all
 * sub-types is then joined from the family lists.
 */
import type { OptionRow } from './OptionRow';

/** Main property types (numbers, as the server sends them). */
const Type = Object.freeze({ HDB: 1, Condo: 2, Landed: 3, Commercial: 4 } as const);

const TypeDescription: Readonly<Record<keyof typeof Type, string>> = Object.freeze({
  HDB: 'HDB',
  Condo: 'Condo / Apt',
  Landed: 'Landed',
  Commercial: 'Commercial',
});

/** Sub-type codes (`cdResearchSubType`); there is no code 9. */
const SubTypes = Object.freeze({
  Condominium: 6,
  Apartment: 7,
  Terrace: 5,
  SemiDetached: 8,
  Detached: 10,
  HDB_1Room: 16,
  HDB_2Rooms: 17,
  HDB_3Rooms: 1,
  HDB_4Rooms: 2,
  HDB_5Rooms: 3,
  HDB_Executive: 4,
  HDB_HUDC: 18,
  HDB_Jumbo: 19,
  Office: 11,
  Retail: 12,
  Shophouse: 13,
  Warehouse: 14,
  Factory: 15,
  HDB_Shophouse: 20,
  Land: 21,
} as const);

export type SubTypeMember = keyof typeof SubTypes;
/**
 * A union of the literal codes, so a constant such as 9, which no sub-type has, is rejected by the
 * compiler.
 */
export type SubTypeCode = (typeof SubTypes)[SubTypeMember];

const SubTypesDescription: Readonly<Record<SubTypeMember, string>> = Object.freeze({
  Condominium: 'Condo',
  Apartment: 'Apartment',
  Terrace: 'Terrace',
  SemiDetached: 'Semi-Detached',
  Detached: 'Detached',
  HDB_1Room: '1 Room',
  HDB_2Rooms: '2 Rooms',
  HDB_3Rooms: '3 Rooms',
  HDB_4Rooms: '4 Rooms',
  HDB_5Rooms: '5 Rooms',
  HDB_Executive: 'Executive',
  HDB_HUDC: 'HUDC',
  HDB_Jumbo: 'Jumbo',
  Office: 'Office',
  Retail: 'Retail',
  Shophouse: 'Shop House',
  Warehouse: 'Warehouse',
  Factory: 'Factory',
  HDB_Shophouse: 'HDB Shophouse',
  Land: 'Land',
});

/**
 * Rows follow the order of `members`, not of the codes. The combined list spreads these arrays and
 * so holds the very same row objects, which is one more reason to freeze them.
 */
const subTypeRows = (members: readonly SubTypeMember[]): readonly OptionRow<number>[] =>
  Object.freeze(
    members.map((m) => Object.freeze({ key: SubTypesDescription[m], value: SubTypes[m] })),
  );

const CONDO_APT_ARRAY = subTypeRows(['Condominium', 'Apartment']);
/**
 * Ordered by flat size rather than code, which gives 16, 17, 1, 2, 3, 4, 18, 19.
 */
const HDB_ARRAY = subTypeRows([
  'HDB_1Room',
  'HDB_2Rooms',
  'HDB_3Rooms',
  'HDB_4Rooms',
  'HDB_5Rooms',
  'HDB_Executive',
  'HDB_HUDC',
  'HDB_Jumbo',
]);
const LANDED_ARRAY = subTypeRows(['Terrace', 'SemiDetached', 'Detached']);
/**
 * HDB_Shophouse (20) belongs to this family despite its prefix, so HDB_ARRAY leaves it out.
 */
const COMMERCIAL_ARRAY = subTypeRows([
  'Office',
  'Retail',
  'Shophouse',
  'Warehouse',
  'Factory',
  'HDB_Shophouse',
  'Land',
]);
// Landed before HDB here; the property forms list the families in another order.
const ALL_SUBTYPE_ARRAY: readonly OptionRow<number>[] = Object.freeze([
  ...CONDO_APT_ARRAY,
  ...LANDED_ARRAY,
  ...HDB_ARRAY,
  ...COMMERCIAL_ARRAY,
]);

export const PropertyType = Object.freeze({
  Type,
  TypeDescription,
  SubTypes,
  SubTypesDescription,
  CONDO_APT_ARRAY,
  HDB_ARRAY,
  LANDED_ARRAY,
  COMMERCIAL_ARRAY,
  ALL_SUBTYPE_ARRAY,
});

import { Models } from './Models';
import { PropertyType } from './PropertyType';

/** A member of a property-type selection: a sub-type code or a model name. */
export type SelectionValue = number | string;

const S = PropertyType.SubTypes;
const M = Models.Model;

const condo: ReadonlySet<number> = new Set([S.Condominium, S.Apartment]);
const hdb: ReadonlySet<number> = new Set([
  S.HDB_1Room,
  S.HDB_2Rooms,
  S.HDB_3Rooms,
  S.HDB_4Rooms,
  S.HDB_5Rooms,
  S.HDB_Executive,
  S.HDB_HUDC,
  S.HDB_Jumbo,
]);
const landed: ReadonlySet<number> = new Set([S.Terrace, S.SemiDetached, S.Detached]);
const allResidential: ReadonlySet<number> = new Set([...condo, ...hdb, ...landed]);
const commercial: ReadonlySet<number> = new Set([
  S.Office,
  S.Retail,
  S.Shophouse,
  S.Warehouse,
  S.Factory,
  S.HDB_Shophouse,
  S.Land,
]);

/**
 * Sub-type codes by property family, in the order a search sends them; a family's codes joined
 * by "," are the sub-type filter of a search.
 */
export const PropertyTypeValueSet = Object.freeze({
  condo,
  hdb,
  landed,
  allResidential,
  commercial,
  all: new Set([...allResidential, ...commercial]) as ReadonlySet<number>,
  newlaunches: condo,
  retail: new Set([S.Retail]) as ReadonlySet<number>,
  office: new Set([S.Office]) as ReadonlySet<number>,
  factory: new Set([S.Factory]) as ReadonlySet<number>,
  warehouse: new Set([S.Warehouse]) as ReadonlySet<number>,
  land: new Set([S.Land]) as ReadonlySet<number>,
  hdbshophouse: new Set([S.HDB_Shophouse]) as ReadonlySet<number>,
  shophouse: new Set([S.Shophouse]) as ReadonlySet<number>,
});

/** The models that narrow the condo family, in the order the record lists them. */
export const CondoApt_Model_Set: ReadonlySet<string> = new Set([M.executive_Condo, M.walkup_Apt]);
export const Landed_Model_Set: ReadonlySet<string> = new Set([M.cluster_Hse]);

/** Every model name, for telling them from codes in a selection. */
export const ALL_MODEL_NAMES: ReadonlySet<string> = new Set([
  ...CondoApt_Model_Set,
  ...Landed_Model_Set,
]);

/** A set's members joined by "," in their order, as the record keeps lists. */
export const toCodeList = (values: Iterable<SelectionValue>): string => [...values].join(',');

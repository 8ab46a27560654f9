/**
 * What the server knows of an address and its building, from the seeded homes there: the
 * sub-types found at a postal code, and per sub-type a project row with size, street id, tenure
 * and built date. Two postal codes are kept short on purpose so the app's alerts can be reached:
 * one answers with no project rows, one with a row that has no size.
 */
import type { ActionRouter } from '../router';
import type { Catalog, Listing } from '../seed';
import { familyOf } from '../seed/homes';
import { SQM_TO_SQFT } from '../seed/listings';

const C2 = '/mobile/iphone/consumer2.mobile3';

/** Main type codes as the app's `PropertyType` has them. */
const MAIN_TYPE = { hdb: 1, condo: 2, landed: 3, commercial: 4 } as const;

const atPostal = (catalog: Catalog, postalCode: string) =>
  catalog.listings.filter((l) => l.postalCode === postalCode);

function lastPostalOf(catalog: Catalog, family: string, skip?: string): string | undefined {
  for (let i = catalog.listings.length - 1; i >= 0; i -= 1) {
    const l = catalog.listings[i]!;
    if (familyOf(l.cdResearchSubType) === family && l.postalCode !== skip) return l.postalCode;
  }
  return undefined;
}

/** The building whose project rows come without a size. */
export function noSizePostalCode(catalog: Catalog): string | undefined {
  return lastPostalOf(catalog, 'hdb');
}

/** The building the server has no project rows for. */
export function noProjectPostalCode(catalog: Catalog): string | undefined {
  return lastPostalOf(catalog, 'condo');
}

const isCluster = (l: Listing) => /cluster/i.test(l.model);

function addressData(catalog: Catalog, postalCode: string, skipCommercial: boolean) {
  const homes = atPostal(catalog, postalCode).filter(
    (l) => !skipCommercial || familyOf(l.cdResearchSubType) !== 'commercial',
  );
  if (homes.length === 0) return null;
  const subTypes = [...new Set(homes.map((l) => l.cdResearchSubType))];
  const families = [...new Set(subTypes.map(familyOf))];
  const landed = homes.find((l) => familyOf(l.cdResearchSubType) === 'landed');
  return {
    postalCode,
    // One sub-type is named outright; a mixed building only lists them.
    propertySubType: subTypes.length === 1 ? subTypes[0] : 0,
    propertySubTypeList: subTypes,
    propertyType: families.length === 1 ? MAIN_TYPE[families[0]!] : 0,
    possiblyNoUnit: Boolean(landed),
    typeOfArea: landed ? (isCluster(landed) ? 'Strata' : 'Land') : '',
  };
}

/** Built dates as the server writes them: the middle of the year the home was completed. */
function builtDate(l: Listing): string {
  const year = Number.parseInt(l.completeDate || l.builtYear, 10);
  return Number.isFinite(year) ? `${year}-06-30` : '';
}

function projectRow(l: Listing, withSize: boolean) {
  const family = familyOf(l.cdResearchSubType);
  const sqft = l.builtAreaSizeSqft || Math.round(l.builtAreaSizeSqm * SQM_TO_SQFT);
  const size = family === 'hdb' ? Math.round(l.builtAreaSizeSqm) : sqft;
  return {
    type: l.cdResearchSubType,
    projectName: l.name,
    size: withSize ? size : 0,
    streetId: l.projectId ?? Number(l.postalCode),
    gfa: family === 'landed' ? sqft : 0,
    pesSize: 0,
    tenure: /free/i.test(l.tenure) ? 'FREEHOLD' : 'LEASE',
    lastConstructed: builtDate(l),
  };
}

function projectRows(catalog: Catalog, postalCode: string) {
  if (postalCode === noProjectPostalCode(catalog)) return [];
  const withSize = postalCode !== noSizePostalCode(catalog);
  const bySubType = new Map<number, Listing>();
  for (const l of atPostal(catalog, postalCode)) {
    if (!bySubType.has(l.cdResearchSubType)) bySubType.set(l.cdResearchSubType, l);
  }
  return [...bySubType.values()].map((l) => projectRow(l, withSize));
}

export function register(router: ActionRouter) {
  router.route(
    'ALL',
    '/vek/listing/getAddressByPostalCode/redefinedSearch.vek',
    ({ params, state }) => {
      const data = addressData(
        state.catalog,
        (params.postalCode ?? '').trim(),
        params.skipCommercial === 'Y',
      );
      return data ? { result: 'success', data } : { result: 'success' };
    },
  );

  router.action(C2, 'getProject', ({ params, state }) => ({
    result: 'success',
    data: projectRows(state.catalog, (params.postal ?? '').trim()),
  }));
}

/**
 * Home values made from the seeded listings: a valuation near an address, its monthly trend, the
 * latest transactions around it, and the tracked-home record the app reads.
 */
import { formatDayMonthYear, formatIsoDay } from './dates';
import { SQM_TO_SQFT } from './listings';
import { streamSeed } from './random';
import type { Catalog, Listing } from './types';
import { DISTRICTS, type Family, subTypeByCode, TENURES } from './vocab';

export type ValuationQuery = {
  postalCode: string;
  subType: number;
  /** Square feet; 0 when unknown. */
  sizeSqft: number;
  type: 'S' | 'R';
};

export type Valuation = { pricora: number; pricoraPsf: number; comparables: Listing[] };

/** A sold unit's storey, two digits, from its listing's floor band; landed homes have none. */
function soldFloorOf(l: Listing): string {
  if (familyOf(l.cdResearchSubType) === 'landed') return '';
  const bands: Record<string, [number, number]> = {
    GROUND: [1, 1],
    LOW: [2, 5],
    MID: [6, 12],
    HIGH: [13, 25],
  };
  const [low, high] = bands[l.floor] ?? [2, 12];
  return String(low + (l.id % (high - low + 1))).padStart(2, '0');
}

export function familyOf(subType: number): Family {
  return subTypeByCode.get(subType)?.family ?? 'condo';
}

export function districtOfPostal(postalCode: string): string | null {
  const sector = postalCode.slice(0, 2);
  return DISTRICTS.find((d) => d.sectors.includes(sector))?.code ?? null;
}

function median(values: number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Listings like the home, nearest first in meaning: same postal code, district, then anywhere. */
export function comparableListings(
  catalog: Catalog,
  query: Omit<ValuationQuery, 'sizeSqft'>,
  status?: 'A' | 'S',
): Listing[] {
  const family = familyOf(query.subType);
  const alike = catalog.listings.filter(
    (l) =>
      l.type === query.type &&
      familyOf(l.cdResearchSubType) === family &&
      (status === undefined || l.status === status) &&
      l.builtAreaSizeSqft > 0,
  );
  const samePostal = alike.filter((l) => l.postalCode === query.postalCode);
  if (samePostal.length >= 3) return samePostal;
  const district = districtOfPostal(query.postalCode);
  const sameDistrict = alike.filter((l) => l.postalDistrictId === district);
  if (sameDistrict.length >= 3)
    return [...samePostal, ...sameDistrict.filter((l) => !samePostal.includes(l))];
  return alike;
}

const round = (v: number, step: number) => Math.round(v / step) * step;

export function valuationOf(catalog: Catalog, query: ValuationQuery): Valuation | null {
  const comparables = comparableListings(catalog, query);
  if (comparables.length === 0) return null;
  const psf = median(comparables.map((l) => l.askingPrice / l.builtAreaSizeSqft));
  const size =
    query.sizeSqft > 0 ? query.sizeSqft : median(comparables.map((l) => l.builtAreaSizeSqft));
  const pricora = query.type === 'S' ? round(psf * size, 1000) : round(psf * size, 10);
  if (!(pricora > 0)) return null;
  return { pricora, pricoraPsf: Number((pricora / size).toFixed(2)), comparables };
}

/** Monthly points of five years ending on the reference month, the last one the value itself. */
export function trendOf(
  catalog: Catalog,
  key: string,
  current: number,
  months = 60,
): { key: string; value: number }[] {
  const h = streamSeed(catalog.seed, key);
  const growth = 0.05 + (h % 150) / 1000;
  const phase = (h % 628) / 100;
  const ref = new Date(catalog.referenceDate + 8 * 3600 * 1000);
  const step = current > 100_000 ? 1000 : 10;
  const points: { key: string; value: number }[] = [];
  for (let ago = months; ago >= 0; ago -= 1) {
    const day = Date.UTC(ref.getUTCFullYear(), ref.getUTCMonth() - ago, 1) - 8 * 3600 * 1000;
    const wave = ago === 0 ? 0 : 0.015 * Math.sin(phase + ago / 3);
    const value = round(current * (1 - (growth * ago) / months) * (1 + wave), step);
    points.push({ key: formatIsoDay(day), value: ago === 0 ? current : value });
  }
  return points;
}

const money = (n: number) => `$${Math.round(n).toLocaleString('en-US')}`;

/** Latest transactions around a home, in the app's row form (already formatted texts). */
export function transactionsNear(
  catalog: Catalog,
  query: Omit<ValuationQuery, 'sizeSqft'>,
  limit = 10,
) {
  const rows = comparableListings(catalog, query, 'S')
    .slice()
    .sort((a, b) => b.postedAt - a.postedAt || a.id - b.id)
    .slice(0, limit)
    .map((l) => ({
      type: l.type,
      address: l.block ? `${l.block} ${l.address}` : l.address,
      size: `${l.builtAreaSizeSqft.toLocaleString('en-US')} sqft`,
      psf: `${money(l.askingPrice / l.builtAreaSizeSqft)} psf`,
      price: money(l.askingPrice),
      dateSold: formatDayMonthYear(l.postedAt).replace(/-/g, ' '),
    }));
  return rows;
}

export type TrackerForm = {
  postalCode: string;
  buildingNumber: string;
  cdResearchSubtype: number;
  /** Square metres for an HDB flat, square feet otherwise, as the form takes it. */
  size: number;
  streetId: string;
  unitFloor: string;
  unitNo: string;
  tenure: string;
  landType: string;
  builtYear: string;
  /** 1 residence, 2 investment; 0 not given. */
  purpose: number;
  /** 1 own, 2 rented, 3 interested; 0 not given. */
  occupancy: number;
};

export function sizeInSqft(subType: number, size: number): number {
  return familyOf(subType) === 'hdb' ? Math.round(size * SQM_TO_SQFT) : size;
}

/** The valuation members of a tracked home, with the value of 30 days before. */
export function trackerValues(catalog: Catalog, form: TrackerForm) {
  const sqft = sizeInSqft(form.cdResearchSubtype, form.size);
  const value = (type: 'S' | 'R') => {
    const v = valuationOf(catalog, {
      postalCode: form.postalCode,
      subType: form.cdResearchSubtype,
      sizeSqft: sqft,
      type,
    });
    if (!v) return null;
    const trend = trendOf(catalog, trendKey(form, type), v.pricora);
    const before = trend[trend.length - 2]?.value ?? v.pricora;
    return { v, pricora: v.pricora, pricora30Days: before, pricoraPsf: v.pricoraPsf };
  };
  const sale = value('S');
  const rent = value('R');
  const rentalYield =
    sale && rent && sale.pricora > 0
      ? Number(((rent.pricora * 12 * 100) / sale.pricora).toFixed(2))
      : null;
  const psfOf = (l: Listing) => l.askingPrice / l.builtAreaSizeSqft;
  // A listing without an asking price has no price per square foot to compare.
  const salePsf = sale
    ? sale.v.comparables.map(psfOf).filter((p) => p > 0 && Number.isFinite(p))
    : [];
  const rents = rent ? rent.v.comparables.map((l) => l.askingPrice).filter((p) => p > 0) : [];
  const sold = sale
    ? comparableListings(
        catalog,
        { postalCode: form.postalCode, subType: form.cdResearchSubtype, type: 'S' },
        'S',
      )
        .slice(0, 5)
        .map((l) => ({
          address: l.block ? `${l.block} ${l.address}` : l.address,
          unitFloor: soldFloorOf(l),
          // The app hides the unit itself; only its presence matters.
          unitNo: soldFloorOf(l) ? String(10 + (l.id % 90)) : '',
          // The app reads an HDB flat's size in square metres, every other home's in square feet.
          size: familyOf(l.cdResearchSubType) === 'hdb' ? l.builtAreaSizeSqm : l.builtAreaSizeSqft,
          cdResearchSubtype: l.cdResearchSubType,
          psf: Math.round(psfOf(l)),
          transactedPrice: l.askingPrice,
          date: { time: l.postedAt },
        }))
    : [];
  return {
    salePricora: sale
      ? {
          pricora: sale.pricora,
          pricora30Days: sale.pricora30Days,
          pricoraPsf: sale.pricoraPsf,
          psfAdjustedTransactions: sold,
        }
      : null,
    rentPricora: rent ? { pricora: rent.pricora, pricora30Days: rent.pricora30Days } : null,
    rentalYield,
    regionalComparison:
      salePsf.length || rents.length
        ? {
            title: 'Homes like yours nearby',
            psfSale: Math.round(median(salePsf)),
            psfMinSale: Math.round(Math.min(...salePsf, Number.POSITIVE_INFINITY)) || 0,
            psfMaxSale: Math.round(Math.max(...salePsf, 0)),
            rent: Math.round(median(rents)),
            minRent: Math.round(Math.min(...rents, Number.POSITIVE_INFINITY)) || 0,
            maxRent: Math.round(Math.max(...rents, 0)),
          }
        : null,
  };
}

export function trendKey(
  form: Pick<TrackerForm, 'postalCode' | 'cdResearchSubtype'>,
  type: 'S' | 'R',
) {
  return `${form.postalCode}/${form.cdResearchSubtype}/${type}`;
}

export function tenureText(tenure: string): string {
  const code = Number(tenure);
  return TENURES[code] ?? tenure;
}

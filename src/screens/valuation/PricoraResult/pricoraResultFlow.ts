import { CommonUtil } from '@/utils/CommonUtil';
import { NumberUtil } from '@/utils/NumberUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PricoraUtil } from '@/utils/PricoraUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import { StringUtil } from '@/utils/StringUtil';

import { hasText, isAbove0, type PricoraPO } from '../shared/pricoraRecord';
import { sortTrend } from '../trend/curvanaGraphData';
import type { CurvanaParameters } from '../trend/curvanaLoad';
import type { TrendPoint } from '../trend/trendTypes';

export const SectionKeys = Object.freeze({
  AddressInfo: 'AddressInfo',
  ValueResults: 'ValueResults',
  FeaturedAgents: 'FeaturedAgents',
  Curvana: 'Curvana',
} as const);
export type SectionKey = (typeof SectionKeys)[keyof typeof SectionKeys];
export const ALL_SECTIONS: SectionKey[] = Object.values(SectionKeys);

export type Decoded = { pricora?: unknown; pricoraPsf?: unknown };
export type ResultValue = Decoded | 'loading' | 'error' | null;
export type TrendValue = TrendPoint[] | 'loading' | null;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The address, with ", #floor-unit" for a flat whose floor and unit are both known. */
export function getScreenTitle(po: Partial<PricoraPO> | null | undefined): string {
  if (!po) return '';
  const address = typeof po.address === 'string' ? po.address : '';
  const flat = PropertyTypeUtil.isCondo(po.subType) || PropertyTypeUtil.isHDB(po.subType);
  if (flat && hasText(po.floorNum) && hasText(po.unitNum)) {
    return `${address}, #${String(po.floorNum)}-${String(po.unitNum)}`;
  }
  return address;
}

/** A street id above 0, or any other text together with a postal code. */
export function hasStreetId(po: Partial<PricoraPO> | null | undefined): boolean {
  if (!po || ObjectUtil.isEmpty(po)) return false;
  const id = po.streetId;
  if (typeof id === 'number') return id > 0;
  if (typeof id !== 'string' || id === '') return false;
  if (/^\s*\d+(\.\d+)?\s*$/.test(id)) return Number(id) > 0;
  return hasText(po.postalCode);
}

/** A valuation member that does not decode counts as none, never as a crash. */
export function decodeValuation(reply: unknown): Decoded | null {
  if (!isRecord(reply)) return null;
  try {
    const value = PricoraUtil.decryptPricoraObj(reply.pricoraObj);
    return isRecord(value) && !ObjectUtil.isEmpty(value) ? value : null;
  } catch {
    return null;
  }
}

/** The valuation request's reply as the box shows it. */
export function valuationFromReply(reply: unknown): ResultValue {
  if (ObjectUtil.isEmpty(reply) || !isRecord(reply)) return null;
  if (CommonUtil.getErrorMessageFromVekResponse(reply)) return 'error';
  return decodeValuation(reply);
}

/** The trend for the change box; none (removing the trend block) when it is empty or unreadable. */
export function trendFromReply(reply: unknown): TrendPoint[] {
  if (!isRecord(reply) || ObjectUtil.isEmpty(reply.pricoraObjTrend)) return [];
  if (CommonUtil.getErrorMessageFromVekResponse(reply)) return [];
  try {
    const list = PricoraUtil.decryptPricoraObj(reply.pricoraObjTrend);
    return Array.isArray(list) ? (list.filter(isRecord) as unknown as TrendPoint[]) : [];
  } catch {
    return [];
  }
}

const mask = (text: string, conceal: boolean) => (conceal ? StringUtil.concealValue(text) : text);

/**
 * The change over the last quarter: the newest point less the one before it, by date, whatever
 * order the series came in. Needs three points or more, the two newest above 0.
 */
export function lastQuarterChange(trend: TrendValue, conceal: boolean): string {
  if (trend === 'loading') return 'Loading...';
  if (!Array.isArray(trend) || trend.length <= 2) return '-';
  const sorted = sortTrend(trend);
  const newest = sorted[sorted.length - 1]!;
  const before = sorted[sorted.length - 2]!;
  if (!isAbove0(newest.value) || !isAbove0(before.value)) return '-';
  const change = NumberUtil.floatValue(newest.value) - NumberUtil.floatValue(before.value);
  return mask(StringUtil.formatCurrency(change), conceal);
}

export function pricoraText(result: ResultValue, conceal: boolean): string {
  if (result === 'loading') return 'Loading...';
  if (!isRecord(result)) return '-';
  const text = StringUtil.formatCurrency(result.pricora);
  return text === '' ? '-' : mask(text, conceal);
}

export function psfText(result: ResultValue, conceal: boolean): string {
  if (result === 'loading') return 'Loading...';
  if (!isRecord(result) || ObjectUtil.isEmpty(result) || !hasText(result.pricoraPsf)) return '-';
  const text = StringUtil.formatCurrency(result.pricoraPsf);
  return text === '' ? '-' : mask(text, conceal);
}

/** Everyone but a signed-in user with a verified number sees masked figures. */
export function concealFor(user: { mobileVerified?: boolean } | null | undefined): boolean {
  return !(user && !ObjectUtil.isEmpty(user) && user.mobileVerified === true);
}

export interface ProjectDetail {
  dateComplete?: { time?: number } | null;
  tenureShortString?: unknown;
  yearComplete?: unknown;
  dateLease?: unknown;
}

const yearOf = (ms: unknown) =>
  typeof ms === 'number' && Number.isFinite(ms) ? String(new Date(ms).getFullYear()) : '';

function leaseText(lease: unknown): string {
  if (typeof lease === 'string') return lease;
  if (isRecord(lease) && typeof lease.time === 'number') {
    const d = new Date(lease.time);
    return `${String(d.getDate()).padStart(2, '0')} ${d.toLocaleString('en-GB', { month: 'short' })} ${d.getFullYear()}`;
  }
  return '';
}

/** The rows of the address block: "Size" always, the others only with a value. */
export function addressRows(
  po: Partial<PricoraPO>,
  project: ProjectDetail | null | undefined,
): [string, string][] {
  const hdb = PropertyTypeUtil.isHDB(po.subType);
  const rows: [string, string][] = [];
  const type = PropertyTypeUtil.getPropertyTypeDescription(po.subType);
  if (type) rows.push(['Type', type]);
  rows.push(['Size', `${StringUtil.formatThousand(po.size)}${hdb ? ' sqm' : ' sqft'}`]);
  const p = project && !ObjectUtil.isEmpty(project) ? project : null;
  if (p && !hdb && p.dateComplete && !ObjectUtil.isEmpty(p.dateComplete)) {
    const year = yearOf(p.dateComplete.time);
    if (year) rows.push(['Construction year', year]);
  }
  if (p) {
    if (hdb) {
      rows.push([
        'Tenure',
        hasText(p.yearComplete) ? `99 yrs from ${String(p.yearComplete)}` : '99 yrs',
      ]);
    } else if (hasText(p.tenureShortString)) {
      rows.push(['Tenure', String(p.tenureShortString)]);
    }
    const lease = leaseText(p.dateLease);
    if (lease) rows.push(['Effective Tenure', lease]);
  }
  return rows;
}

/** What the trend block is told about a valued home; transactions take square metres. */
export function curvanaParametersOf(po: PricoraPO): CurvanaParameters {
  return {
    postalCode: po.postalCode,
    cdResearchSubtype: po.subType,
    unitFloor: po.floorNum,
    unitNo: po.unitNum,
    sizeInSqm: PropertyTypeUtil.isHDB(po.subType)
      ? po.size
      : CommonUtil.convertFeetToMetre(po.size),
    isSale: po.type === 'S',
    buildingNum: po.buildingNum,
    streetId: po.streetId,
    builtSizeGfa: po.gfa,
    pesSize: po.pesSize,
    tenure: po.tenure,
    builtYear: po.lastConstructed,
    landType: po.landType,
  };
}

/** "1 Listing", "12 Listings", nothing without any. */
export function listingsCount(count: unknown): string {
  const n = NumberUtil.floatValue(count);
  if (!(n > 0)) return '';
  return n === 1 ? '1 Listing' : `${n} Listings`;
}

export const sectionBackgroundIsWhite = (index: number) => index % 2 === 0;

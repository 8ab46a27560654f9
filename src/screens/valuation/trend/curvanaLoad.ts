import { PricoraUtil } from '@/utils/PricoraUtil';

import { sortTrend } from './curvanaGraphData';
import { LOADING, type Loadable, type TransactionRow, type TrendPoint } from './trendTypes';

/** What a listing's or a valuation's trend block is told about the home. */
export interface CurvanaParameters {
  postalCode?: unknown;
  cdResearchSubtype?: unknown;
  isSale?: boolean;
  /** A listing's own id selects the listing requests. */
  listingId?: unknown;
  listingType?: unknown;
  unitFloor?: unknown;
  unitNo?: unknown;
  /** Square metres. */
  sizeInSqm?: unknown;
  buildingNum?: unknown;
  streetId?: unknown;
  builtSizeGfa?: unknown;
  pesSize?: unknown;
  tenure?: unknown;
  builtYear?: unknown;
  landType?: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const isListing = (p: CurvanaParameters) =>
  p.listingId !== undefined && p.listingId !== null && String(p.listingId) !== '';

const asTrend = (list: unknown): TrendPoint[] =>
  Array.isArray(list) && list.length > 0 ? sortTrend(list.filter(isRecord) as never) : [];

/** A listing's trend comes in clear. */
export function listingTrendOf(reply: unknown): TrendPoint[] {
  return isRecord(reply) ? asTrend(reply.pricoraTrend) : [];
}

/** A valuation's trend comes scrambled; one that does not decode counts as none. */
export function valuationTrendOf(reply: unknown): TrendPoint[] {
  if (!isRecord(reply) || reply.error || reply.Error) return [];
  try {
    return asTrend(PricoraUtil.decryptPricoraObj(reply.pricoraObjTrend));
  } catch {
    console.log('Trend reply did not decode');
    return [];
  }
}

/** The sale or the rental rows of a transaction reply; any missing level gives none. */
export function transactionsOf(reply: unknown, isSale: boolean | undefined): TransactionRow[] {
  const transactions = isRecord(reply) ? reply.transactions : undefined;
  if (!isRecord(transactions)) return [];
  const group = transactions[isSale ? 'recentTransactionPO' : 'rentalOfficialTransactionPO'];
  const list = isRecord(group) ? group.transactionList : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as TransactionRow[]) : [];
}

/** A trend still loading counts as there, and something must be on show to succeed. */
export function trendSucceeded(
  trend: Loadable<TrendPoint>,
  showValues: boolean,
  showGraph: boolean,
): boolean {
  const present = trend === LOADING || (Array.isArray(trend) && trend.length > 0);
  return present && (showValues || showGraph);
}

/*
 * Loads the two sets of data behind a trend block, choosing listing or valuation requests by
 * whether the home carries a listing id. Requests go through the caller's gate, under the names
 * 'trend' and 'transactions', and the readers in curvanaLoad turn replies into points or rows. The
 * trend's outcome goes back whole to the caller, whereas transactions come back as a plain list.
 */
import { PricoraService } from '@/services/PricoraService';
import { CommonUtil } from '@/utils/CommonUtil';
import type { RequestCall, RequestGate, RequestOutcome } from '@/utils/request';

import {
  isListing,
  listingTrendOf,
  transactionsOf,
  valuationTrendOf,
  type CurvanaParameters,
} from './curvanaLoad';
import { PricoraTrendService } from './PricoraTrendService';
import type { TransactionRow, TrendPoint } from './trendTypes';

// The trend service hands a failure back as its result; the runner needs it thrown.
const thrown =
  (call: () => Promise<unknown>): RequestCall =>
  async () => {
    const reply = await call();
    // Without this throw a failed post would count as a finished request, and its Error would
    // reach the reader as if it were a reply.
    if (reply instanceof Error) throw reply;
    return reply;
  };

/** The home's trend: a listing's own, else the valuation's for the home described. */
export function loadTrend(
  gate: RequestGate,
  p: CurvanaParameters,
): Promise<RequestOutcome<TrendPoint[]>> {
  if (isListing(p))
    return gate.run(
      'trend',
      thrown(() =>
        PricoraTrendService.promotionGetPricoraTrendForListing({
          listingType: p.listingType,
          listingId: p.listingId,
        }),
      ),
      { read: listingTrendOf },
    );
  // This call goes unwrapped, as it uses the other service; valuationTrendOf turns a reply with an
  // error member into an empty trend. The size is converted from metres here, while the
  // transaction request below sends it in square metres.
  return gate.run(
    'trend',
    () =>
      PricoraService.promotionGetPricoraTrend({
        type: p.isSale ? 'S' : 'R',
        postalCode: p.postalCode,
        floorNum: p.unitFloor,
        unitNum: p.unitNo,
        buildingNum: p.buildingNum,
        subType: p.cdResearchSubtype,
        streetId: p.streetId,
        size: CommonUtil.convertMetreToFeet(p.sizeInSqm),
        builtSizeGfa: p.builtSizeGfa,
        pesSize: p.pesSize,
        tenure: p.tenure,
        builtYear: p.builtYear,
        landType: p.landType,
      }),
    { read: valuationTrendOf },
  );
}

/** The latest transactions under the chart; an extra, so failed ones give none. */
export async function loadTransactions(
  gate: RequestGate,
  p: CurvanaParameters,
): Promise<TransactionRow[]> {
  const call = isListing(p)
    ? () =>
        PricoraTrendService.loadPricoraTrendTransactionForListing({
          postalCode: p.postalCode,
          cdResearchSubtype: p.cdResearchSubtype,
          isSale: p.isSale,
          listingId: p.listingId,
          listingType: p.listingType,
        })
    : () =>
        PricoraTrendService.loadPricoraTrendTransaction({
          postalCode: p.postalCode,
          cdResearchSubtype: p.cdResearchSubtype,
          unitFloor: p.unitFloor,
          unitNo: p.unitNo,
          sizeInSqm: p.sizeInSqm,
          isSale: p.isSale,
        });
  const outcome = await gate.run('transactions', thrown(call));
  // No reader was given to the gate, so the value is still the raw reply, and isSale picks the
  // sale or rental group from it.
  return outcome.kind === 'done' ? transactionsOf(outcome.value, p.isSale) : [];
}

/*
 * Fetches the market indices through the request gate and turns a finished reply into the card's
 * rows.
 */
import type { MarketWatchPO } from '@/models/MarketWatchPO';
import { MainScreenService } from '@/services/MainScreenService';
import type { RequestGate } from '@/utils/request';

import { marketWatchList } from './marketWatch';

/** The market indices, or null when the card hides. */
export async function loadMarketWatch(gate: RequestGate): Promise<MarketWatchPO[] | null> {
  const outcome = await gate.run('marketWatch', () => MainScreenService.loadMarketWatchIndices());
  if (outcome.kind !== 'done') {
    console.log('Market watch not shown', outcome);
    return null;
  }
  // An empty list is possible here, when no segment holds a record; null means the request itself
  // did not finish.
  return marketWatchList(outcome.value);
}

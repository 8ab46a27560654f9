import { isEmpty } from './internal/deps';
import { asRecord, copyMembers, isBlank, looseNumber, nonEmptyText } from './internal/read';

/** A value, or nothing when it is missing, empty or zero (the panel then hides its box). */
function nonZero(value: unknown): unknown {
  if (isBlank(value) || looseNumber(value) === 0) return undefined;
  return value;
}

/** The fields of `MarketWatchPO`, as built. */
export interface MarketWatchPO {
  date?: string;
  dateUpd?: string;
  increase?: number | string;
  month?: number | string;
  monthlyVolChange?: number | string;
  year?: number | string;
  subType?: string;
}

/**
 * One market-watch index. Its getters are the record's own members (as arrow functions), which
 * is also why an index never counts as empty.
 */
export class MarketWatchPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, [
      'date',
      'dateUpd',
      'increase',
      'month',
      'monthlyVolChange',
      'year',
      'subType',
    ]);
  }

  getSubType = (): string => nonEmptyText(this.subType) ?? '';

  getMarketWatchPrice = (): unknown => nonZero(this.increase);

  getMarketWatchVolume = (): unknown => nonZero(this.monthlyVolChange);

  getMarketWatchDate = (): unknown => (isBlank(this.date) ? undefined : this.date);

  getLastUpdatedDate = (): unknown => (isBlank(this.dateUpd) ? undefined : this.dateUpd);
}

import { isEmpty } from './internal/deps';
import {
  asRecord,
  copyMembers,
  holdOwnGetters,
  isBlank,
  looseNumber,
  nonEmptyText,
} from './internal/read';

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

const GETTERS = [
  'getSubType',
  'getMarketWatchPrice',
  'getMarketWatchVolume',
  'getMarketWatchDate',
  'getLastUpdatedDate',
] as const;

/**
 * One market-watch index. Its getters are also the record's own members,
 * which is why an index never counts as empty.
 */
export class MarketWatchPO {
  constructor(source?: unknown) {
    holdOwnGetters(this, GETTERS);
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

  getSubType(): string {
    return nonEmptyText(this.subType) ?? '';
  }

  getMarketWatchPrice(): unknown {
    return nonZero(this.increase);
  }

  getMarketWatchVolume(): unknown {
    return nonZero(this.monthlyVolChange);
  }

  getMarketWatchDate(): unknown {
    return isBlank(this.date) ? undefined : this.date;
  }

  getLastUpdatedDate(): unknown {
    return isBlank(this.dateUpd) ? undefined : this.dateUpd;
  }
}

import { isEmpty } from './internal/deps';
import { asRecord, copyMembers } from './internal/read';

/** The fields of `ListingSummaryPO`, as built. */
export interface ListingSummaryPO {
  rentTotal?: number;
  saleTotal?: number;
}

/** Counts of an agent's live listings. */
export class ListingSummaryPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, ['rentTotal', 'saleTotal']);
  }
}

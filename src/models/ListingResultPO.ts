import { isEmpty } from './internal/deps';
import { asRecord, copyMembers, recordsOf } from './internal/read';
import { ListingPO } from './ListingPO';

/** The fields of `ListingResultPO`, as built. */
export interface ListingResultPO {
  total?: number;
  type?: string;
  listingPOs?: ListingPO[];
}

/** One result group of a listing search. */
export class ListingResultPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, ['total', 'type']);
    this.listingPOs = recordsOf(s.listingPOs, (l) => new ListingPO(l));
  }
}

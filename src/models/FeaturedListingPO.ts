import { isEmpty } from './internal/deps';
import { asRecord, copyMembers } from './internal/read';

/** The fields of `FeaturedListingPO`, as built. */
export interface FeaturedListingPO {
  category?: unknown;
}

/** The featured placement of a listing; category 1 is drawn as a highlighted row. */
export class FeaturedListingPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, ['category']);
  }
}

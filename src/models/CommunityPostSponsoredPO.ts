import { isEmpty } from './internal/deps';
import { asRecord, copyMembers } from './internal/read';

/** The fields of `CommunityPostSponsoredPO`, as built. */
export interface CommunityPostSponsoredPO {
  dateStart?: unknown;
  dateEnd?: unknown;
  sponsoredType?: number;
}

/** The sponsorship of a post: its period and whether a listing or a business pays for it. */
export class CommunityPostSponsoredPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, ['dateStart', 'dateEnd', 'sponsoredType']);
  }
}

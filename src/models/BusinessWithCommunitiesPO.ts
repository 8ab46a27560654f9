import { BusinessPO } from './BusinessPO';
import { CommunityPO } from './CommunityPO';
import { isEmpty } from './internal/deps';
import { asRecord, recordsOf } from './internal/read';

/** The fields of `BusinessWithCommunitiesPO`, as built. */
export interface BusinessWithCommunitiesPO {
  business?: BusinessPO;
  communities?: CommunityPO[];
}

/** The user's business in a GRC community and the communities it may address. */
export class BusinessWithCommunitiesPO {
  constructor(source?: unknown) {
    if (source === undefined || source === null) return;
    const s = asRecord(source) ?? {};
    // both slots are held (possibly without value), as for every record built by the presence test
    this.business = isEmpty(s.business) ? undefined : new BusinessPO(s.business);
    const communities = recordsOf(s.communities, (c) => new CommunityPO(c));
    this.communities = communities.length > 0 ? communities : undefined;
  }
}

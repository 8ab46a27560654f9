import { CommunityPostPO } from './CommunityPostPO';
import { isEmpty } from './internal/deps';
import { asRecord, copyMembers } from './internal/read';

/** The fields of `CommunityPostBusinessSponsoredPO`, as built. */
export interface CommunityPostBusinessSponsoredPO {
  post?: CommunityPostPO;
  cdResearchSubtypes?: string;
}

/** A business's sponsored post with the property sub-types of its audience. */
export class CommunityPostBusinessSponsoredPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    this.post = new CommunityPostPO(s.post);
    copyMembers(this, s, ['cdResearchSubtypes']);
  }
}

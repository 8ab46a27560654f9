// Loads the item maker of the community tree these nodes are turned into.
import './CommunityItem';
import { CommunityPO } from './CommunityPO';
import { isEmpty } from './internal/deps';
import { asRecord, copyMembers, MAX_NESTING, recordsOf } from './internal/read';

/** The fields of `CommunityTopDownPO`, as built. */
export interface CommunityTopDownPO {
  community?: CommunityPO;
  ptUserId?: number | string;
  children?: CommunityTopDownPO[];
}

/** A node of the user's community tree. */
export class CommunityTopDownPO {
  constructor(source?: unknown, depth = 0) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    this.community = new CommunityPO(s.community);
    copyMembers(this, s, ['ptUserId']);
    this.children =
      depth < MAX_NESTING ? recordsOf(s.children, (c) => new CommunityTopDownPO(c, depth + 1)) : [];
  }
}

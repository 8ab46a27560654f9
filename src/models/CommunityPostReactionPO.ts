import { handleImageUrl, isEmpty } from './internal/deps';
import { asRecord, copyMembers } from './internal/read';

/** The fields of `CommunityPostReactionPO`, as built. */
export interface CommunityPostReactionPO {
  cdReaction?: number | string;
  name?: string;
  count?: number;
  iconUrl?: string;
  reacted?: boolean;
}

/** One reaction kind of a post, with its count and whether the user chose it. */
export class CommunityPostReactionPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, ['cdReaction', 'name', 'count']);
    if (s.iconUrl !== undefined) this.iconUrl = handleImageUrl(s.iconUrl);
    copyMembers(this, s, ['reacted']);
  }
}

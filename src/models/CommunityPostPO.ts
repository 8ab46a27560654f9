import { ageText } from '@/utils/dateAges';

import { BusinessPO } from './BusinessPO';
import { CommunityPO } from './CommunityPO';
import { CommunityPostMediaPO } from './CommunityPostMediaPO';
import { CommunityPostReactionPO } from './CommunityPostReactionPO';
import { CommunityPostSponsoredPO } from './CommunityPostSponsoredPO';
import { isEmpty } from './internal/deps';
import { asRecord, copyMembers, looseNumber, MAX_NESTING, recordsOf } from './internal/read';
import { ListingPO } from './ListingPO';
import { UserPO } from './UserPO';

/** The fields of `CommunityPostPO`, as built. */
export interface CommunityPostPO {
  id?: number | string;
  user: UserPO;
  type?: number;
  title?: string;
  content?: string;
  externalUrl?: string;
  dateCreate?: number;
  commentsTotal?: number;
  listing: ListingPO;
  business?: BusinessPO;
  community?: CommunityPO;
  communities: CommunityPO[];
  media: CommunityPostMediaPO[];
  parentPost: CommunityPostPO | null;
  comments: CommunityPostPO[];
  reactions: CommunityPostReactionPO[];
  transactedListings: ListingPO[];
  sponsored: CommunityPostSponsoredPO | null;
}

/**
 * A community post or comment (a comment is a post of type 2) with its author, media,
 * reactions, sponsorship, shared listing and business. The author and the listing are always
 * built, so a post never counts as empty; a post that shares no listing holds one without id.
 */
export class CommunityPostPO {
  /** `depth` bounds posts nested in posts; callers leave it out. */
  constructor(source?: unknown, depth = 0) {
    const found = asRecord(source);
    const s = found && !isEmpty(found) ? found : {};
    const nested = depth < MAX_NESTING;
    copyMembers(this, s, ['id']);
    this.user = new UserPO(s.user);
    copyMembers(this, s, [
      'type',
      'title',
      'content',
      'externalUrl',
      'dateCreate',
      'commentsTotal',
    ]);
    this.listing = new ListingPO(s.listing);
    if (!isEmpty(s.business)) this.business = new BusinessPO(s.business);
    if (!isEmpty(s.community)) this.community = new CommunityPO(s.community);
    this.communities = recordsOf(s.communities, (c) => new CommunityPO(c));
    this.media = recordsOf(s.media, (m) => new CommunityPostMediaPO(m));
    this.parentPost =
      nested && !isEmpty(s.parentPost) ? new CommunityPostPO(s.parentPost, depth + 1) : null;
    this.comments = nested ? recordsOf(s.comments, (c) => new CommunityPostPO(c, depth + 1)) : [];
    this.reactions = recordsOf(s.reactions, (r) => new CommunityPostReactionPO(r));
    this.transactedListings = recordsOf(s.transactedListings, (l) => new ListingPO(l));
    this.sponsored = isEmpty(s.sponsored) ? null : new CommunityPostSponsoredPO(s.sponsored);
  }

  /** The age of the post: 45s, 5m, 3h, 6d, 2w, 4mon, 1yr; nothing without a creation time. */
  getDateDisplay(): string | undefined {
    const created = looseNumber(this.dateCreate);
    if (!Number.isFinite(created) || created === 0) return undefined;
    const createdAt = new Date(created * 1000);
    if (Number.isNaN(createdAt.getTime())) return undefined;
    return ageText(createdAt, new Date());
  }
}

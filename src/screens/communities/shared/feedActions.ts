import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import { PropertyTypeValueSet } from '@/constants/PropertyTypeValueSet';
import type { AgentPO } from '@/models/AgentPO';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import type { CommunityPostReactionPO } from '@/models/CommunityPostReactionPO';
import type { ListingPO } from '@/models/ListingPO';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import type { UserPO } from '@/models/UserPO';
import type { ChatPartner } from '@/screens/shared/doors/chat';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';

import { ADVERT_ID, type AdvertItem, isAdvert } from './feedPager';

const { postType } = CommunitiesConstant;

export type FeedItemKind =
  'userPost' | 'listing' | 'transacted' | 'news' | 'sponsored' | 'advert' | 'nothing' | 'empty';

/** Which view draws a feed entry; a post of an unknown type draws nothing at all. */
export function feedItemKind(item: unknown): FeedItemKind {
  if (isAdvert(item)) return 'advert';
  const type = (item as { type?: unknown } | null)?.type;
  if (item === null || typeof item !== 'object' || !('user' in item)) return 'empty';
  switch (type) {
    case postType.normal:
      return 'userPost';
    case postType.listing:
      return 'listing';
    case postType.transactedListing:
      return 'transacted';
    case postType.news:
      return 'news';
    case postType.sponsored:
      return 'sponsored';
    default:
      return 'nothing';
  }
}

type Reaction = Pick<CommunityPostReactionPO, 'count' | 'reacted'>;

/**
 * One reaction per user and post: the tapped one goes on, or off when it was the user's, and a
 * reaction given before gives way. Changes the records in place, as the feed and the home screen
 * hold the same post.
 */
export function toggleReaction(reactions: Reaction[], tapped: Reaction): void {
  const bump = (r: Reaction, by: number) => {
    r.count = (Number(r.count) || 0) + by;
  };
  const current = reactions.find((r) => r.reacted === true);
  if (current === tapped) {
    bump(tapped, -1);
    tapped.reacted = false;
    return;
  }
  if (current) {
    bump(current, -1);
    current.reacted = false;
  }
  bump(tapped, 1);
  tapped.reacted = true;
}

export const enquiryQuestion = (listing: Pick<ListingPO, 'isTransacted'>) =>
  `Do you wish to submit an enquiry for this ${listing.isTransacted() ? 'transacted ' : ''}listing?`;

export const SPONSORED_ENQUIRY_QUESTION = 'Do you wish to submit an enquiry for this post?';

export const enquiryMessage = (listing: Pick<ListingPO, 'isTransacted'>) =>
  listing.isTransacted()
    ? 'Hi, I\u2019m interested to know more about your transactions, please contact me ASAP!'
    : 'Hi, I\u2019m interested in your listing please contact me ASAP!';

/** The chat partner handed to the chat room. */
export type AgentInfo = ChatPartner;

export const listingAgentInfo = (agent: AgentPO): AgentInfo => ({
  userId: agent.getAgentId(),
  conversationId: undefined,
  name: agent.name,
  photo: agent.photo,
  mobile: agent.getMobileNumber(),
  agent: true,
});

export const posterInfo = (user: UserPO): AgentInfo => ({
  userId: user.id,
  conversationId: undefined,
  name: user.getCommunityPostUserName(),
  photo: user.photo,
  mobile: user.mobileLocalNum,
  agent: user.agent,
});

export const advisorInfo = (advert: AdvertItem): AgentInfo => ({
  userId: advert.agentPO?.userId,
  conversationId: undefined,
  name: advert.agentPO?.name,
  photo: advert.agentPO?.photo,
  mobile: advert.agentPO?.mobileLocalNum,
});

export type ContactStep =
  | { kind: 'signIn' }
  | { kind: 'contactSheet' }
  | { kind: 'chat'; agentInfo: AgentInfo; impression?: 1 }
  | { kind: 'none' };

/** Contacting the one behind a post or the advert: sign-in first, then by the kind of post. */
export function contactStep(
  item: CommunityPostPO | AdvertItem,
  signedIn: { id?: unknown } | null | undefined,
): ContactStep {
  if (!signedIn || signedIn.id === undefined || signedIn.id === null) return { kind: 'signIn' };
  if (isAdvert(item)) {
    return item.id === ADVERT_ID
      ? { kind: 'chat', agentInfo: advisorInfo(item), impression: 1 }
      : { kind: 'none' };
  }
  if (item.type === postType.listing) return { kind: 'contactSheet' };
  if (item.type === postType.normal || item.type === postType.sponsored) {
    const author = item.user;
    if (author?.id === undefined || author.id === signedIn.id) return { kind: 'none' };
    return { kind: 'chat', agentInfo: posterInfo(author) };
  }
  return { kind: 'none' };
}

const codesOf = (set: ReadonlySet<number>) => [...set].join(',');

/** A search for listings of the same family as a post's listing, by its name. */
export function listingsLikeOptions(
  listing: Pick<ListingPO, 'type' | 'name' | 'cdResearchSubType'>,
): SearchOptionsStruct {
  const code = listing.cdResearchSubType;
  const family = PropertyTypeUtil.isHDB(code)
    ? PropertyTypeValueSet.hdb
    : PropertyTypeUtil.isCondo(code)
      ? PropertyTypeValueSet.condo
      : PropertyTypeUtil.isLanded(code)
        ? PropertyTypeValueSet.landed
        : PropertyTypeValueSet.commercial;
  return {
    type: listing.type,
    searchText: listing.name,
    displayText: listing.name,
    cdResearchSubTypes: codesOf(family),
  } as SearchOptionsStruct;
}

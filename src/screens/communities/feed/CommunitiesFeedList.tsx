/*
 * Renders a mixed feed of posts and adverts and carries out the actions pressed on them. Each
 * entry is sorted by feedItemKind into one item view, and the views report back to handlers here,
 * which track, check the user and then navigate or send. Reactions, shares and enquiries pass
 * through one engagement gate, while reading and contacting do not. Post records are changed in
 * place, so the owner has to redraw when onPostChanged is called. Reactions and enquiries share
 * one request gate that belongs to the mounted list.
 */
import { useCallback, useEffect, useRef, type ComponentProps } from 'react';
import { FlatList, View } from 'react-native';

import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import { CommunitiesStack, LoginStack } from '@/app/launchers';
import { AlertMessage } from '@/constants/AlertMessage';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import type { ListingPO } from '@/models/ListingPO';
import { alert } from '@/platform/alert';
import { pushAgentCV } from '@/screens/shared/doors/agents';
import { pushChatRoom } from '@/screens/shared/doors/chat';
import { showListingDetails } from '@/screens/shared/doors/listings';
import { pushPropertySearchResult } from '@/screens/shared/doors/search';
import { useAppSelector } from '@/store/hooks';
import { selectUserPO } from '@/store/selectors/loginData';
import { NavigationUtil } from '@/utils/NavigationUtil';
import { useRequestGate } from '@/utils/request';

import {
  pushPostDetails,
  type CommunitiesPostDetailsLaunch,
} from '../post/CommunitiesPostDetails/CommunitiesPostDetailsStack';
import { engagementGate } from '../shared/communityUpdates';
import {
  contactStep,
  enquiryQuestion,
  feedItemKind,
  listingAgentInfo,
  listingsLikeOptions,
  SPONSORED_ENQUIRY_QUESTION,
  toggleReaction,
} from '../shared/feedActions';
import type { AdvertItem, FeedEntry } from '../shared/feedPager';
import { sendReaction } from '../shared/reactionManager';
import { sendListingEnquiry, trackAdvertImpression } from './feedListManager';
import {
  CommunitiesFeedAdvisorAdListItem,
  CommunitiesListingsListItem,
  CommunitiesNewsListItem,
  CommunitiesSponsoredListItem,
  CommunitiesTransactedListItem,
  CommunitiesUserPostListItem,
} from './items';
import type { ReactionChoice } from './items/PostFrame';

export interface FeedListHandle {
  scrollToTop(): void;
}

/**
 * Leaves out the three props the list sets for itself, so an owner can pass other FlatList props
 * but not replace the rows or their keys.
 */
type ListProps = Omit<
  ComponentProps<typeof FlatList<FeedEntry>>,
  'data' | 'renderItem' | 'keyExtractor'
>;

export interface CommunitiesFeedListProps extends ListProps {
  data: FeedEntry[];
  componentId: string;
  /**
   * Called when an action is stopped by the gate. It is optional, and without it the action is
   * dropped silently.
   */
  onCheckMobileVerified?: () => void;
  isBusinssPost?: boolean;
  /**
   * Receives the handle on mount and undefined on unmount, so the owner does not keep a handle to
   * a list that has gone.
   */
  onRef?: (list: FeedListHandle | undefined) => void;
  /** Called after a post record was changed in place, so the owner redraws. */
  onPostChanged?: () => void;
}

const track = (type: unknown) =>
  GoogleAnalyticUtil.trackCommunityActivity({ parameters: { type: String(type ?? '') } });

/**
 * An entry with id 41 gets the key "41"; one without an id at position 3 gets "entry.3", a key
 * that changes if entries are inserted before it.
 */
const keyOf = (item: FeedEntry, index: number) =>
  item.id === undefined ? `entry.${index}` : String(item.id);

/** The feed of the Community view and the Business Centre: one view per entry, the post actions. */
export function CommunitiesFeedList({
  data,
  componentId,
  onCheckMobileVerified,
  isBusinssPost,
  onRef,
  onPostChanged,
  ...listProps
}: CommunitiesFeedListProps) {
  const user = useAppSelector(selectUserPO);
  const list = useRef<FlatList<FeedEntry>>(null);
  const requests = useRequestGate();

  useEffect(() => {
    // list.current is read when scrollToTop is called, not when the handle is made, so one handle
    // serves the list for as long as it is mounted.
    onRef?.({ scrollToTop: () => list.current?.scrollToOffset({ offset: 0, animated: true }) });
    return () => onRef?.(undefined);
    // handed over once per mounted list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns true only on 'pass'. In any other case the owner's check has already been called, so a
  // caller that gets false just returns.
  const gate = useCallback(() => {
    if (engagementGate(user) === 'pass') return true;
    onCheckMobileVerified?.();
    return false;
  }, [user, onCheckMobileVerified]);

  // The comment flag is added only when the comment button was pressed; otherwise the key is
  // absent, not false.
  const openDetails = (post: CommunityPostPO, commentPressed = false) => {
    track('detail');
    void pushPostDetails(componentId, {
      // A post in the feed came from the server with its id.
      postId: post.id as CommunitiesPostDetailsLaunch['postId'],
      ...(commentPressed ? { isCommentBtnPressed: true } : {}),
      isBusinssPost,
    });
  };

  // Type 5 is the news post, which has no details page here: it opens its external address, or
  // nothing when it has none, and is tracked as 'detail' either way.
  const onPostSelected = (post: CommunityPostPO) => {
    if (post.type === 5) {
      track('detail');
      if (post.externalUrl)
        NavigationUtil.openUrl({ url: post.externalUrl, fromComponentId: componentId });
      return;
    }
    openDetails(post);
  };

  // The press is tracked even if the gate then stops it. After the gate the order matters: the
  // local change is drawn first, so the user sees it without waiting for the reply.
  const onReactionSelected = ({ post, reaction }: ReactionChoice) => {
    track(reaction.name);
    if (!gate()) return;
    toggleReaction(post.reactions, reaction);
    onPostChanged?.();
    void sendReaction(requests, post.id, reaction.cdReaction).then((reactions) => {
      // With no reactions in the answer, the local change stands and no second redraw is asked
      // for. Otherwise the server's list replaces the local one whole, taking in what other users
      // did meanwhile.
      if (!reactions) return;
      post.reactions = reactions;
      onPostChanged?.();
    });
  };

  const onSharePressed = (post: CommunityPostPO) => {
    track('share');
    if (!gate()) return;
    CommunitiesStack.showShareOptionsModal({ previousComponentId: componentId, post });
  };

  const onLinkPressed = (url: string) =>
    NavigationUtil.openUrl({ url, fromComponentId: componentId });

  const impression = (advert: AdvertItem, trackAction: 1 | 2) =>
    trackAdvertImpression(advert.impressionId, trackAction);

  // contactStep picks the step from the item and the user, and a kind not listed here does
  // nothing. Posts and adverts both come through here.
  const onContact = (item: CommunityPostPO | AdvertItem) => {
    const step = contactStep(item, user);
    switch (step.kind) {
      case 'signIn':
        LoginStack.showSignInRegisterModal();
        return;
      case 'contactSheet':
        // An advert reaches the sheet as it is; the sheet finds no listing agent on it.
        CommunitiesStack.showPostContact({
          sourceComponentId: componentId,
          post: item as CommunityPostPO,
        });
        return;
      case 'chat':
        // Sent only when the step names an impression, and not awaited, so the chat opens without
        // waiting for the tracking.
        if (step.impression) void impression(item as AdvertItem, step.impression);
        void pushChatRoom(componentId, { agentInfo: step.agentInfo });
        return;
      default:
    }
  };

  // Runs after "Yes", so a user who fails the gate has already seen the question. The gate comes
  // before the agent check, and both come before anything is sent.
  const enquireByChat = async (listing: ListingPO) => {
    if (!gate()) return;
    const agent = listing.agentPO;
    if (!agent) return;
    // Awaited because the outcome decides between the two endings: the chat opens only after the
    // listing went, and a failure shows its text instead.
    const sent = await sendListingEnquiry(requests, {
      agentUserId: agent.userId,
      senderId: user?.encryptedUserId,
      listing,
    });
    // As the enquiry form does: say why it did not go, and open no chat.
    if (sent.kind === 'notSent') alert.alert(AlertMessage.ErrorMessageTitle, sent.text);
    else void pushChatRoom(componentId, { agentInfo: listingAgentInfo(agent) });
  };

  // Only "Yes" has a handler; "No" closes the question and nothing is sent.
  const ask = (question: string, listing: ListingPO) =>
    alert.alert('', question, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void enquireByChat(listing) },
    ]);

  const onViewListingPressed = (listing: ListingPO) =>
    void showListingDetails(componentId, listing);

  const onGotoListingsPressed = (post: CommunityPostPO) =>
    void pushPropertySearchResult(componentId, {
      initialSearchOptions: listingsLikeOptions(post.listing),
    });

  // The impression is sent off without waiting, and the agent's page opens right after it.
  const onAgentSelected = (advert: AdvertItem) => {
    void impression(advert, 2);
    void pushAgentCV(componentId, { agentUserId: advert.agentPO?.userId });
  };

  // Made anew on each render, so a redraw by the owner reaches the rows even when data is the same
  // array with records changed inside it. Memoizing it on data alone could leave old counts on
  // screen.
  const renderItem = ({ item }: { item: FeedEntry }) => {
    // The casts below rest on this kind: 'advert' is the one case treated as an AdvertItem, and
    // the other drawn cases are taken as posts. A new kind needs its own case, or it falls to the
    // empty view.
    switch (feedItemKind(item)) {
      case 'userPost':
        return (
          <CommunitiesUserPostListItem
            post={item as CommunityPostPO}
            onPostSelected={onPostSelected}
            onReactionSelected={onReactionSelected}
            onSharePressed={onSharePressed}
            onCommentPressed={(p) => openDetails(p, true)}
            onLinkPressed={onLinkPressed}
            onPostCreatorPressed={onContact}
          />
        );
      case 'listing':
        return (
          <CommunitiesListingsListItem
            post={item as CommunityPostPO}
            onSharePressed={onSharePressed}
            onEnquireListing={(l) => ask(enquiryQuestion(l), l)}
            onViewListingPressed={onViewListingPressed}
            onPostCreatorPressed={onContact}
            onGotoListingsPressed={onGotoListingsPressed}
          />
        );
      case 'transacted':
        return (
          <CommunitiesTransactedListItem
            post={item as CommunityPostPO}
            onSharePressed={onSharePressed}
            onEnquireListing={(l) => ask(enquiryQuestion(l), l)}
          />
        );
      case 'news':
        return (
          <CommunitiesNewsListItem
            post={item as CommunityPostPO}
            onPostSelected={onPostSelected}
            onReactionSelected={onReactionSelected}
            onSharePressed={onSharePressed}
            onCommentPressed={(p) => openDetails(p, true)}
          />
        );
      // The item hands back the whole post, so the listing is taken from it here, and the question
      // is a fixed one instead of being built from the listing.
      case 'sponsored':
        return (
          <CommunitiesSponsoredListItem
            post={item as CommunityPostPO}
            onPostSelected={onPostSelected}
            onReactionSelected={onReactionSelected}
            onSharePressed={onSharePressed}
            onCommentPressed={(p) => openDetails(p, true)}
            onPostCreatorPressed={onContact}
            onEnquiryPressed={(p) => ask(SPONSORED_ENQUIRY_QUESTION, p.listing)}
          />
        );
      // The chat button shares onContact with the post creators, so the same sign-in and contact
      // steps apply to adverts.
      case 'advert':
        return (
          <CommunitiesFeedAdvisorAdListItem
            post={item as AdvertItem}
            onChatSelected={onContact}
            onAgentSelected={onAgentSelected}
          />
        );
      case 'nothing':
        return null;
      default:
        return <View />;
    }
  };

  // The owner's props are spread before data, renderItem and keyExtractor, so the list's own
  // values win even if a caller gets past the types.
  return (
    <FlatList ref={list} {...listProps} data={data} renderItem={renderItem} keyExtractor={keyOf} />
  );
}

/*
 * Draws a sponsored post as a feed card. PostFrame supplies the layout, the press on the whole
 * card and "Share"; this view fills the header, the body and the left-hand actions, which it picks
 * by the kind of sponsorship. Presses go back to the feed through optional callbacks that carry
 * the post.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Subtext } from '@/components/text/TextComponents';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { ObjectUtil } from '@/utils/ObjectUtil';

import { CommunitiesPostItemContent } from '../components/CommunitiesPostItemContent';
import { CommunitiesPostItemCreator } from '../components/CommunitiesPostItemCreator';
import {
  CommentButton,
  EnquireButton,
  type FeedItemCallbacks,
  headerStyles,
  PostFrame,
  ReactionRow,
} from './PostFrame';

/**
 * Props are compared shallowly by memo, so a post changed in place, with its reference and the
 * callbacks unchanged, does not redraw the card.
 */
export const CommunitiesSponsoredListItem = memo(function CommunitiesSponsoredListItem(
  props: FeedItemCallbacks & {
    post: CommunityPostPO;
    /**
     * Reached from listing sponsorships alone, the one branch that draws the enquire button.
     */
    onEnquiryPressed?: (post: CommunityPostPO) => void;
  },
) {
  const { post } = props;
  // Undefined when the post has no sponsorship data. That, or a type other than listing and
  // business, falls through to null: the left side stays empty while "Share" remains.
  const kind = post.sponsored?.sponsoredType;
  const { sponsoredType } = CommunitiesConstant;
  return (
    <PostFrame
      post={post}
      onPress={() => props.onPostSelected?.(post)}
      header={
        <>
          {!ObjectUtil.isEmpty(post.user) && (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.creator}
              onPress={() => props.onPostCreatorPressed?.(post)}
            >
              <CommunitiesPostItemCreator post={post} />
            </TouchableOpacity>
          )}
          <Subtext style={headerStyles.aside}>Sponsored</Subtext>
        </>
      }
      body={<CommunitiesPostItemContent post={post} />}
      onSharePressed={props.onSharePressed}
      actionsLeft={
        kind === sponsoredType.listing ? (
          <EnquireButton
            testID={`community.post.${post.id}.enquire`}
            onPress={() => props.onEnquiryPressed?.(post)}
          />
        ) : kind === sponsoredType.business ? (
          <>
            <ReactionRow post={post} onReactionSelected={props.onReactionSelected} />
            <CommentButton post={post} onCommentPressed={props.onCommentPressed} />
          </>
        ) : null
      }
    />
  );
});

/**
 * A wide creator gives way here, since the "Sponsored" label beside it has flexShrink 0 and keeps
 * its full width.
 */
const styles = StyleSheet.create({ creator: { flexShrink: 1 } });

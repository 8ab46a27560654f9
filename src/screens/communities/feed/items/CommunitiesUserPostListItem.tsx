/*
 * Draws a resident's post in the shared card, in one of two forms chosen by whether the post has a
 * parent. An ordinary post shows its own content; a share shows the sharer's words above a
 * bordered inset with the parent's creator and content. Presses inside the inset report the
 * parent, while the card, its header, reactions, comments and "Share" report the outer post.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmallBodyText, Subtext } from '@/components/text/TextComponents';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { CommunitiesPostItemContent } from '../components/CommunitiesPostItemContent';
import { CommunitiesPostItemCreator } from '../components/CommunitiesPostItemCreator';
import {
  CommentButton,
  type FeedItemCallbacks,
  headerStyles,
  PostFrame,
  postHeaderText,
  ReactionRow,
} from './PostFrame';

/** A resident's post, or a share of another post in an inset card. */
export const CommunitiesUserPostListItem = memo(function CommunitiesUserPostListItem(
  props: FeedItemCallbacks & { post: CommunityPostPO },
) {
  // The callbacks taken out here are used for both the outer post and its parent; the rest are
  // passed straight to the frame and its buttons.
  const { post, onPostSelected, onPostCreatorPressed, onLinkPressed } = props;
  const parent = post.parentPost;
  // The double negation matters: an empty content string would otherwise land as bare text inside
  // a View, which React Native does not allow. The inset is a touchable of its own, so pressing it
  // opens the parent rather than the share around it. Details are switched off when the parent is
  // a news post.
  const body = parent ? (
    <View>
      {!!post.content && <SmallBodyText style={styles.comment}>{post.content}</SmallBodyText>}
      <TouchableOpacity
        accessibilityRole="link"
        testID={`community.post.${post.id}.parent`}
        style={styles.inset}
        onPress={() => onPostSelected?.(parent)}
      >
        <View style={styles.insetHeader}>
          <CommunitiesPostItemCreator
            post={parent}
            onPress={() => onPostCreatorPressed?.(parent)}
          />
        </View>
        <CommunitiesPostItemContent
          post={parent}
          showDetails={parent.type !== CommunitiesConstant.postType.news}
          contentStyles={styles.insetText}
          onLinkPressed={onLinkPressed}
        />
      </TouchableOpacity>
    </View>
  ) : (
    <CommunitiesPostItemContent post={post} onLinkPressed={onLinkPressed} />
  );
  // A share goes without the separator, as the inset's border already closes off the body.
  return (
    <PostFrame
      post={post}
      onPress={() => onPostSelected?.(post)}
      header={
        <>
          <CommunitiesPostItemCreator
            post={post}
            onPress={() => onPostCreatorPressed?.(post)}
            testID={`community.post.${post.id}.creator`}
          />
          <Subtext style={headerStyles.aside}>{postHeaderText(post)}</Subtext>
        </>
      }
      body={body}
      separator={!parent}
      onSharePressed={props.onSharePressed}
      actionsLeft={
        <>
          <ReactionRow post={post} onReactionSelected={props.onReactionSelected} />
          <CommentButton post={post} onCommentPressed={props.onCommentPressed} />
        </>
      }
    />
  );
});

/**
 * Hiding the overflow keeps the parent's content within the inset's rounded corners.
 */
const styles = StyleSheet.create({
  comment: { paddingHorizontal: Spacing.M, marginBottom: Spacing.XS },
  inset: {
    marginHorizontal: Spacing.M,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
    borderRadius: 8,
    overflow: 'hidden',
    paddingBottom: Spacing.XS,
  },
  insetHeader: { padding: Spacing.XS },
  insetText: { paddingHorizontal: Spacing.XS },
});

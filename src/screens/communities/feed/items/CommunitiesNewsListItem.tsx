/*
 * Fills PostFrame for a news post: creator and header text on top, the shared post content below,
 * and the reactions at the lower left. Selecting, sharing and reacting are all passed up to the
 * list through callbacks.
 */
import { memo } from 'react';

import { Subtext } from '@/components/text/TextComponents';
import type { CommunityPostPO } from '@/models/CommunityPostPO';

import { CommunitiesPostItemContent } from '../components/CommunitiesPostItemContent';
import { CommunitiesPostItemCreator } from '../components/CommunitiesPostItemCreator';
import {
  type FeedItemCallbacks,
  headerStyles,
  PostFrame,
  postHeaderText,
  ReactionRow,
} from './PostFrame';

/** A news post; its creator line selects the post like the rest of the card. */
export const CommunitiesNewsListItem = memo(function CommunitiesNewsListItem(
  props: FeedItemCallbacks & { post: CommunityPostPO },
) {
  // The creator is given no onPress, so it draws a plain row and a tap on it reaches the frame's
  // handler.
  const { post } = props;
  return (
    <PostFrame
      post={post}
      onPress={() => props.onPostSelected?.(post)}
      header={
        <>
          <CommunitiesPostItemCreator post={post} />
          <Subtext style={headerStyles.aside}>{postHeaderText(post)}</Subtext>
        </>
      }
      body={<CommunitiesPostItemContent post={post} />}
      onSharePressed={props.onSharePressed}
      actionsLeft={<ReactionRow post={post} onReactionSelected={props.onReactionSelected} />}
    />
  );
});

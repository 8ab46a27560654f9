/*
 * Turns one row of the details list into the component that draws it. A row that carries a comment
 * becomes a comment item; otherwise its key picks a section of the post. Nothing is stored here:
 * post, totals and callbacks come from the screen and are passed down, so each press ends up back
 * there.
 */
import { StyleSheet } from 'react-native';

import type { CommunityPostPO } from '@/models/CommunityPostPO';
import type { CommunityPostReactionPO } from '@/models/CommunityPostReactionPO';

import { CommunitiesCommentListItem } from '../../../comments/components/CommunitiesCommentListItem';
import type { DetailRow } from '../../postDetails';
import { youtubeOf } from '../../postSections';
import { CommunitiesPostActions } from './CommunitiesPostActions';
import { CommunitiesPostDescription } from './CommunitiesPostDescription';
import { CommunitiesPostJoinCommunity } from './CommunitiesPostJoinCommunity';
import { CommunitiesPostPhotos } from './CommunitiesPostPhotos';

export interface PostDetailsItemProps {
  item: DetailRow;
  index: number;
  post: CommunityPostPO;
  /**
   * Goes to the comment rows only; the actions row reads its count from the post itself, so the
   * two have to be kept in step by the caller.
   */
  commentsTotal: number;
  newestFirst: boolean;
  showsJoinBanner: boolean;
  directWebScreen: (url: string) => void;
  /**
   * Shared by the poster and the comment rows, so the record passed in tells whose contact is
   * meant.
   */
  showPostContact: (record: CommunityPostPO) => void;
  showParentPostDetails: (parent: CommunityPostPO) => void;
  deleteComment: (comment: CommunityPostPO) => void;
  reportComment: (comment: CommunityPostPO) => void;
  onPressJoinCommunity: () => void;
  onPressComment: () => void;
  onUpdateReactions: (reactions: CommunityPostReactionPO[]) => void;
}

/** One row of the details list: a section of the post, or one comment. */
export function PostDetailsItem({
  item,
  index,
  post,
  commentsTotal,
  newestFirst,
  showsJoinBanner,
  directWebScreen,
  showPostContact,
  showParentPostDetails,
  deleteComment,
  reportComment,
  onPressJoinCommunity,
  onPressComment,
  onUpdateReactions,
}: PostDetailsItemProps) {
  // Tested before any key, so a row with a comment is drawn as one whatever its key says.
  if (item.comment)
    return (
      <CommunitiesCommentListItem
        index={index}
        comment={item.comment}
        commentsTotal={commentsTotal}
        itemStyle={newestFirst ? styles.firstRowRounded : undefined}
        directWebScreen={directWebScreen}
        showPostCommentContact={showPostContact}
        deleteComment={deleteComment}
        reportComment={reportComment}
      />
    );
  if (item.key === 'photo')
    return <CommunitiesPostPhotos medias={post.media} youtube={youtubeOf(post)} />;
  // The row stays in the list when the banner is off and simply draws nothing.
  if (item.key === 'join')
    return showsJoinBanner ? (
      <CommunitiesPostJoinCommunity onPressJoinCommunity={onPressJoinCommunity} />
    ) : null;
  if (item.key === 'description')
    return (
      <CommunitiesPostDescription
        communityPostPO={post}
        showProfile={() => showPostContact(post)}
        directWebScreen={directWebScreen}
        showParentPostDetails={showParentPostDetails}
      />
    );
  // There is no test for this last case: any key not handled above ends here, so a new kind of
  // section needs its own branch before this line.
  return (
    <CommunitiesPostActions
      communityPostPO={post}
      onPressComment={onPressComment}
      onUpdateReactions={onUpdateReactions}
    />
  );
}

/**
 * Handed to each comment row while the newest come first; the row also gets its index, as no first
 * row is picked out here.
 */
const styles = StyleSheet.create({
  firstRowRounded: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});

/*
 * Holds the card and the action buttons that feed item views are assembled from. PostFrame places
 * the header, body and left-hand actions it is given and adds "Share" itself; the reaction,
 * comment and enquire pieces are meant for its left-hand slot. Nothing here keeps state: values
 * are read from the post on each render, and presses leave through optional callbacks. Test ids
 * are built from the post's id, so a card and its buttons can be found by it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OcticonsIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { Subtext } from '@/components/text/TextComponents';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import type { CommunityPostReactionPO } from '@/models/CommunityPostReactionPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { StringUtil } from '@/utils/StringUtil';

import { communityTitle } from '../communityTitle';
import { CommunitiesFeedReaction } from '../components/CommunitiesFeedReaction';

/**
 * Passed on so that item views can import the title helper together with the frame.
 */
export { communityTitle };

/**
 * Pairs a reaction with its post, because the reaction view reports only the reaction and the feed
 * needs to know which post it belongs to.
 */
export interface ReactionChoice {
  post: CommunityPostPO;
  reaction: CommunityPostReactionPO;
}

/** The callbacks a feed hands its item views; each is optional. */
export interface FeedItemCallbacks {
  onPostSelected?: (post: CommunityPostPO) => void;
  onReactionSelected?: (choice: ReactionChoice) => void;
  onSharePressed?: (post: CommunityPostPO) => void;
  onCommentPressed?: (post: CommunityPostPO) => void;
  /**
   * Takes the address rather than the post, unlike the other callbacks here.
   */
  onLinkPressed?: (url: string) => void;
  onPostCreatorPressed?: (post: CommunityPostPO) => void;
}

/**
 * Joins community and age for the header's right side. With a title of "Bedok" and an age of "2d"
 * it gives "Bedok · 2d"; with an empty title the dot is dropped and "2d" stands alone. A missing
 * date counts as an empty string.
 */
export function postHeaderText(post: CommunityPostPO): string {
  const age = post.getDateDisplay() ?? '';
  const name = communityTitle(post.community?.name);
  return name ? `${name} · ${age}` : age;
}

interface PostFrameProps {
  post: CommunityPostPO;
  /**
   * When left out, the card gets an empty handler and a press does nothing.
   */
  onPress?: () => void;
  header: ReactNode;
  body: ReactNode;
  /**
   * Sits left of "Share". Null or undefined leaves the space empty, and "Share" stays at the right
   * because the left box still stretches.
   */
  actionsLeft?: ReactNode;
  onSharePressed?: (post: CommunityPostPO) => void;
  /**
   * On unless the caller passes false, as a shared post does.
   */
  separator?: boolean;
}

/** The white card every post view shares: header, body, separator, actions with "Share". */
export function PostFrame({
  post,
  onPress,
  header,
  body,
  actionsLeft,
  onSharePressed,
  separator = true,
}: PostFrameProps) {
  // "Share" and any touchables in the slots are nested in the card's own touchable. The innermost
  // one takes the touch, so sharing does not also open the post.
  return (
    <TouchableHighlight
      accessibilityRole="link"
      testID={`community.post.${post.id}`}
      style={styles.card}
      underlayColor="#F4F4F4"
      onPress={onPress ?? (() => {})}
    >
      <View>
        <View style={styles.header}>{header}</View>
        {body}
        {separator && <Separator style={styles.separator} />}
        <View style={styles.actions}>
          <View style={styles.left}>{actionsLeft}</View>
          <TouchableOpacity
            accessibilityRole="button"
            testID={`community.post.${post.id}.share`}
            onPress={() => onSharePressed?.(post)}
          >
            <Subtext style={styles.share}>Share</Subtext>
          </TouchableOpacity>
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Returns a fragment, not a box, so each reaction is a direct child of the frame's left-hand row
 * and can wrap on its own.
 */
export function ReactionRow({
  post,
  onReactionSelected,
}: Pick<FeedItemCallbacks, 'onReactionSelected'> & { post: CommunityPostPO }) {
  // The key is the reaction's cdReaction and the test id its name; each falls back to the index
  // when null or undefined.
  return (
    <>
      {post.reactions.map((reaction, i) => (
        <CommunitiesFeedReaction
          key={String(reaction.cdReaction ?? i)}
          testID={`community.post.${post.id}.reaction.${reaction.name ?? i}`}
          reaction={reaction}
          onReactionSelected={(r) => onReactionSelected?.({ post, reaction: r })}
        />
      ))}
    </>
  );
}

export function CommentButton({
  post,
  onCommentPressed,
}: Pick<FeedItemCallbacks, 'onCommentPressed'> & { post: CommunityPostPO }) {
  // A missing or non-numeric total becomes 0, and "12" becomes 12. The count is drawn only above
  // zero, through a comparison: a bare 0 from a plain && would be rendered as text outside a Text.
  const total = Number(post.commentsTotal) || 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`community.post.${post.id}.comment`}
      style={styles.comment}
      onPress={() => onCommentPressed?.(post)}
    >
      {/* The glyph's line is a point taller than its box once its font is in; the box holds. */}
      <View style={styles.commentIcon}>
        <OcticonsIcon name="comment" size={16} color={VekColor.Gray} style={styles.mirrored} />
      </View>
      {total > 0 && <Subtext style={styles.commentCount}>{String(total)}</Subtext>}
    </TouchableOpacity>
  );
}

/**
 * Knows nothing of the post; the caller binds it in the handler and builds the test id.
 */
export function EnquireButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={styles.enquire}
    >
      <Subtext style={styles.enquireText}>Enquire now</Subtext>
    </TouchableOpacity>
  );
}

/**
 * Shared by the item views for the text at the header's right. It never shrinks, so a long creator
 * name has to give way instead.
 */
export const headerStyles = StyleSheet.create({
  aside: { color: VekColor.Gray, fontSize: 12, marginLeft: Spacing.XS, flexShrink: 0 },
});

export const formatCount = StringUtil.formatThousandWithAbbreviation;

/**
 * The left-hand row both stretches and wraps: many reactions run onto a second line rather than
 * pushing "Share" off the card. The comment glyph is flipped left to right by the negative scale.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginBottom: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.M,
    paddingTop: Spacing.S,
    paddingBottom: Spacing.XS,
  },
  separator: { marginTop: Spacing.S, marginHorizontal: Spacing.M },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.S,
    paddingTop: 4,
    // The card clips at its edge: 8 points below the last row of 28-point reactions leave their
    // tap areas their full 44.
    paddingBottom: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', flex: 1 },
  share: { color: VekColor.Teal, padding: 6 },
  comment: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  commentIcon: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  commentCount: { marginLeft: 4, fontSize: 13 },
  enquire: { padding: 6 },
  enquireText: { color: VekColor.Teal },
});

/*
 * Draws a post as a fixed-width card with a feed heading, the title, text and age on the left and
 * a picture on the right. The card is one large button that reports the post's id, with a smaller
 * "See all feeds" button inside it. Content is shown as plain text here, cut at two lines, with no
 * HTML drawing.
 */
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImagesIndex } from '@/assets/ImagesIndex';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { Separator } from '@/components/layout/Separator';
import { Heading2, SmallBodyText, Subtext } from '@/components/text/TextComponents';
import { MIN_TAP_SIZE } from '@/components/touch/hitSlop';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';
import { CommonUtil } from '@/utils/CommonUtil';
import { StringUtil } from '@/utils/StringUtil';

import { communityTitle } from '../communityTitle';

export interface CommunitiesPreviewListItemProps {
  communityFeedPO: CommunityPostPO;
  /**
   * The inner button takes its own touches, so pressing it does not also select the post.
   */
  onPressSeeAll?: () => void;
  /**
   * Gets the id only, not the post.
   */
  postSelected?: (postId: CommunityPostPO['id']) => void;
}

/**
 * Splits at single spaces, so double spaces survive the join and a hyphenated word is passed to
 * capitalize in one piece. communityTitle differs: it also raises the letter after a hyphen.
 */
const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map((w) => StringUtil.capitalize(w))
    .join(' ');

/** One post on the home screen's community carousel. */
export function CommunitiesPreviewListItem({
  communityFeedPO: post,
  onPressSeeAll,
  postSelected,
}: CommunitiesPreviewListItemProps) {
  // Only the first media item counts. A video followed by a photo gives no picture, nor does an
  // empty list; the picture box keeps its place either way, so the text column is equally wide on
  // all cards.
  const first = post.media[0];
  // a server path must get the current server in front, as every other post photo does
  const photo =
    first?.type === CommunitiesConstant.mediaType.photo ? CommonUtil.handleImageUrl(first.url) : '';
  // An empty name also drops the bullet: "2h • River Valley" becomes just "2h".
  const community = communityTitle(post.community?.name);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID={`community.preview.${post.id}`}
      style={styles.card}
      onPress={() => postSelected?.(post.id)}
    >
      <View style={styles.header}>
        <Image source={ImagesIndex.Communities_Icon_New} style={styles.icon} />
        <Heading2 style={styles.heading}>Community feed</Heading2>
        <TouchableOpacity
          accessibilityRole="button"
          testID="community.preview.seeAll"
          style={styles.seeAll}
          onPress={onPressSeeAll}
        >
          <Subtext style={styles.seeAllText}>See all feeds</Subtext>
          <FeatherIcon name="chevron-right" size={16} color={VekColor.Teal} />
        </TouchableOpacity>
      </View>
      <Separator />
      <View style={styles.row}>
        <View style={styles.text}>
          {!!post.title && (
            <SmallBodyText numberOfLines={2} style={styles.title}>
              {capitalizeWords(post.title)}
            </SmallBodyText>
          )}
          {!!post.content && <Subtext numberOfLines={2}>{post.content}</Subtext>}
          <Subtext style={styles.age}>
            {`${post.getDateDisplay() ?? ''}${community ? ` • ${community}` : ''}`}
          </Subtext>
        </View>
        <View style={styles.picture}>
          {photo !== '' && (
            <Image
              testID="community.preview.photo"
              source={{ uri: photo }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          )}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Sets the icon's size and the header's inner height together; the margins of seeAll are worked
 * out from it. If the tap size were 45, each margin would be (35 - 45) / 2 = -5, and 45 - 10
 * leaves 35.
 */
const ICON_SIZE = 35;

/**
 * The card's width is read once, at load. In a 390 wide window a card is 358 and its margin 16, so
 * cards start 374 apart and a carousel that snaps must use that step. Text and picture share the
 * row 3 to 1.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width - 32,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
    marginRight: 16,
    backgroundColor: '#FFFFFF',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: Spacing.XS },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  heading: { flex: 1, marginLeft: Spacing.XS },
  // A finger high inside the card's own tap area; its margins leave the header the icon's height.
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TAP_SIZE,
    marginVertical: (ICON_SIZE - MIN_TAP_SIZE) / 2,
  },
  seeAllText: { color: VekColor.Teal },
  row: { flexDirection: 'row', padding: Spacing.S },
  text: { flex: 3, paddingRight: Spacing.XS },
  title: { fontWeight: '600' },
  age: { fontSize: 12, marginTop: 4 },
  picture: {
    flex: 1,
    borderRadius: 4,
    overflow: 'hidden',
    minHeight: 70,
    backgroundColor: '#FFFFFF',
  },
});

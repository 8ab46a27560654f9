/*
 * Lays out one post: a heading row with a link to the feeds, then a pressable block with the texts
 * and, if there is one, a photo. Optional model fields are first reduced to a value or a blank, so
 * a sparse post still draws. The item keeps no state, and both presses leave through its
 * callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BodyText, Heading2, SmallBodyText } from '@/components/text/TextComponents';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

export interface CommunitiesPreviewListItemProps {
  communityFeedPO: CommunityPostPO;
  onPressSeeAll?: () => void;
  postSelected?: (postId: unknown) => void;
  /**
   * Applied after the base style; the horizontal padding falls inside this width, not on top of
   * it.
   */
  width: number;
}

/** One post of the home card's community strip. */
export function CommunitiesPreviewListItem({
  communityFeedPO: post,
  onPressSeeAll,
  postSelected,
  width,
}: CommunitiesPreviewListItemProps) {
  // Just the first media entry is shown. With no media or an empty list this is undefined, no
  // image is drawn, and the texts take the whole row.
  const photo = post.media?.[0]?.url;
  const age = post.getDateDisplay?.() ?? '';
  // The single community wins over the first of the list. Blank parts are filtered out before the
  // meta line is joined, so an age without a community shows no stray separator.
  const community = post.community?.name ?? post.communities?.[0]?.name ?? '';
  return (
    <View style={[styles.item, { width }]}>
      <View style={styles.header}>
        <Heading2>Community feed</Heading2>
        <Pressable onPress={onPressSeeAll} testID="home.communityPreview.seeAll">
          <SmallBodyText style={styles.link}>See all feeds</SmallBodyText>
        </Pressable>
      </View>
      <Pressable
        style={styles.post}
        onPress={() => postSelected?.(post.id)}
        testID={`home.communityPreview.post.${String(post.id)}`}
      >
        <View style={styles.texts}>
          <BodyText style={styles.title} numberOfLines={1}>
            {post.title ?? ''}
          </BodyText>
          <SmallBodyText numberOfLines={2}>{post.content ?? ''}</SmallBodyText>
          <SmallBodyText style={styles.meta} numberOfLines={1}>
            {[age, community].filter(Boolean).join(' · ')}
          </SmallBodyText>
        </View>
        {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The texts flex, so a long title is cut short instead of pushing the 64-wide photo out of the
 * row.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: Spacing.M },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: VekColor.TextLink },
  post: { flexDirection: 'row', marginTop: Spacing.XS },
  texts: { flex: 1 },
  title: { fontWeight: '600' },
  meta: { color: VekColor.Gray, marginTop: 2 },
  photo: { width: 64, height: 64, borderRadius: 6, marginLeft: Spacing.S },
});

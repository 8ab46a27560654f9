/*
 * Draws community posts as a horizontal pager, one window width per post, with a row of dots
 * beneath. The list reports which post is in view, the handler stores that index in state, and the
 * dots are drawn from it, so control runs from scrolling to dots. Post data and both press
 * callbacks go straight through to the item.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { CommunitiesPreviewListItem } from '@/screens/communities';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

export interface CommunitiesPreviewListProps {
  communityFeedList: readonly CommunityPostPO[];
  postSelected?: (postId: unknown) => void;
  onPressSeeAll?: () => void;
}

const GAP = 15;
/**
 * A post counts as in view once 70% of it shows, so two window-wide posts can't both qualify in
 * mid-swipe. It sits at module level because FlatList doesn't support a viewability config that
 * changes after mount.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 70 };

/** Item n starts n widths in, plus the gaps before it; the list pages without measuring. */
export const previewItemOffset = (index: number, width: number) =>
  index * width + (index >= 1 ? GAP * (index - 1) : 0);

/** The paged strip of the newest community posts, with its page dots. */
export function CommunitiesPreviewList({
  communityFeedList,
  postSelected,
  onPressSeeAll,
}: CommunitiesPreviewListProps) {
  // The hook renders again on rotation or resize, so page widths and the offsets worked out from
  // them change together.
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The empty dependency list keeps one handler for the component's life, because FlatList throws
  // if this prop changes between renders. Nothing captured goes stale, since React keeps the state
  // setter stable.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Between pages no post may pass the threshold; the dot then stays where it was. The null
      // check is explicit so that index 0 still counts.
      if (viewableItems.length === 1 && viewableItems[0]?.index != null)
        setCurrentIndex(viewableItems[0].index);
    },
    [],
  );
  return (
    <View testID="home.communityPreview">
      <FlatList
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        data={communityFeedList}
        keyExtractor={(post) => String(post.id)}
        getItemLayout={(_d, index) => ({
          length: width,
          offset: previewItemOffset(index, width),
          index,
        })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <View style={{ width }} testID={`home.communityPreview.post.${String(item.id)}`}>
            <CommunitiesPreviewListItem
              communityFeedPO={item}
              postSelected={postSelected}
              onPressSeeAll={onPressSeeAll}
            />
          </View>
        )}
      />
      <View style={styles.dots}>
        {communityFeedList.map((post, index) => (
          <View
            key={String(post.id)}
            style={[styles.dot, index === currentIndex ? styles.dotOn : null]}
            testID={index === currentIndex ? 'home.communityPreview.dot.current' : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: Spacing.S },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: VekColor.Purple,
    borderWidth: 1,
    borderColor: VekColor.White,
  },
  dotOn: { backgroundColor: VekColor.Teal },
});

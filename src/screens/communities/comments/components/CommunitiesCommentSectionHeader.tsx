/*
 * Draws what stands above the comments: the order chip, then one of four bodies below it.
 * headerBody makes the choice from the comments held, the server's count, the order and the
 * loading state, and the markup only maps its answer to a view. The component keeps no state, so a
 * new order or a loaded page shows only once the owner passes new props.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { BodyText } from '@/components/text/TextComponents';
import type { CommentSortOption } from '@/constants/CommunitiesCommentConstant';
import { CommunitiesCommentConstant } from '@/constants/CommunitiesCommentConstant';
import { LoadingState, type LoadingStateValue } from '@/constants/LoadingState';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { headerBody } from '../commentList';
import { CommunitiesCommentEmptyTemplate } from './CommunitiesCommentEmptyTemplate';
import { CommunitiesCommentSortOptions } from './CommunitiesCommentSortOptions';

export interface CommunitiesCommentSectionHeaderProps {
  /**
   * Holds just the comments fetched so far, which can be fewer than commentsTotal.
   */
  section: { data: readonly CommunityPostPO[] };
  /** The post's count on the server. */
  commentsTotal: number | undefined;
  sortType?: CommentSortOption;
  loadingState?: LoadingStateValue;
  onSortTypeUpdate: (option: CommentSortOption) => void;
  onLoadPreviousComments: () => void;
}

export function CommunitiesCommentSectionHeader({
  section,
  commentsTotal,
  sortType = CommunitiesCommentConstant.defaultCommentSort,
  loadingState = LoadingState.Normal,
  onSortTypeUpdate,
  onLoadPreviousComments,
}: CommunitiesCommentSectionHeaderProps) {
  // The spread hands over a fresh array, as section.data is read-only. Oldest first with 20 of 45
  // held gives the link, or the spinner while loading; with all 45 held there is neither.
  const body = headerBody([...section.data], commentsTotal, sortType, loadingState);
  return (
    <View testID="comments.header">
      <CommunitiesCommentSortOptions
        section={section}
        sortType={sortType}
        onSortTypeUpdate={onSortTypeUpdate}
      />
      {body === 'empty' && <CommunitiesCommentEmptyTemplate />}
      {(body === 'spinner' || body === 'previous') && (
        <View style={styles.backdrop}>
          <View style={styles.card}>
            {body === 'spinner' ? (
              <LoadingIndicator
                label="Loading previous comments"
                testID="comments.previous.loading"
              />
            ) : (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={onLoadPreviousComments}
                testID="comments.previous"
              >
                <BodyText style={styles.previous}>View previous comments</BodyText>
              </TouchableOpacity>
            )}
          </View>
        </View>
      )}
      {body === 'none' && isOldest(sortType) && (
        <View style={styles.backdrop}>
          <View style={[styles.card, styles.bare]} />
        </View>
      )}
    </View>
  );
}

/**
 * Compares the option's value, so an equal option that is a different object still counts. When
 * oldest first has nothing more to show, this keeps an empty strip with the card's rounded top
 * above the first comment.
 */
const isOldest = (sort: CommentSortOption) =>
  sort.value === CommunitiesCommentConstant.sortOptionsValue.oldestToNewest;

/**
 * bare comes after card in the style array, so its smaller vertical padding replaces the card's.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: VekColor.LightGray },
  card: {
    backgroundColor: VekColor.White,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
  },
  bare: { paddingVertical: Spacing.XS },
  previous: { color: VekColor.Teal },
});

/*
 * Shows the current comment order on a button and opens the sort modal when pressed. The choice
 * does not come back through here: the owner's callback is handed straight to the modal, and the
 * chip's text changes once the owner passes the new sortType.
 */
import { StyleSheet, View } from 'react-native';

import { CommunitiesStack } from '@/app/launchers';
import { Button } from '@/components/buttons/Button';
import { FeatherIcon } from '@/components/icons/IconFonts';
import {
  CommunitiesCommentConstant,
  type CommentSortOption,
} from '@/constants/CommunitiesCommentConstant';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

export interface CommunitiesCommentSortOptionsProps {
  section: { data: readonly CommunityPostPO[] };
  sortType: CommentSortOption | undefined;
  onSortTypeUpdate: (option: CommentSortOption) => void;
}

/** The order chip above the comments; nothing to sort, nothing to open. */
export function CommunitiesCommentSortOptions({
  section,
  sortType,
  onSortTypeUpdate,
}: CommunitiesCommentSortOptionsProps) {
  // One fallback serves both the chip's text and the modal's selected option, so the two agree
  // even when no order was passed.
  const order = sortType ?? CommunitiesCommentConstant.defaultCommentSort;
  // Judged by the comments held, not by the server's count, so the chip stays disabled until at
  // least one is loaded.
  const empty = section.data.length === 0;
  return (
    <View style={styles.band}>
      <Button
        disabled={empty}
        testID="comments.sortChip"
        textStyle={styles.title}
        rightView={<FeatherIcon name="chevron-down" size={16} color={VekColor.Black} />}
        onPress={() =>
          CommunitiesStack.showCommentSortOptionsModal({
            selectedSortOption: order,
            onSelectSortOption: onSortTypeUpdate,
          })
        }
      >
        {order.key}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: VekColor.LightGray,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
  },
  title: { fontSize: 12, color: VekColor.Black, marginRight: 4 },
});

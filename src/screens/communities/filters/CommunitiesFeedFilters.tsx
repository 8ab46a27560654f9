/*
 * Draws the bar above the feed with the current community on the left and the sort order on the
 * right. It keeps no state: both choices come in as props, and pressing either opens a picker
 * through CommunitiesStack. The picker's answer goes to the parent's callback, and the bar shows
 * it once the parent passes it back as a prop.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CommunitiesStack } from '@/app/launchers';
import { FeatherIcon } from '@/components/icons/IconFonts';
import { SmallBodyText } from '@/components/text/TextComponents';
import { CommunitiesConstant, type PostSortOption } from '@/constants/CommunitiesConstant';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import { communityLabel, type PickedCommunity } from './communityTree';

export interface CommunitiesFeedFiltersProps {
  /**
   * Decides which community picker opens. Left out, it counts as false.
   */
  hasCommunities?: boolean;
  selectedCommunity?: PickedCommunity | null;
  selectedSortType?: PostSortOption | null;
  onCommunitySelected?: (community: PickedCommunity) => void;
  onSortTypeSelected?: (option: PostSortOption) => void;
  /**
   * Used only by the picker for someone without communities; the other picker is not given it.
   */
  onAddPropertyPressed?: () => void;
}

/** Which community the feed shows and in which order; each opens its picker. */
export function CommunitiesFeedFilters({
  hasCommunities = false,
  selectedCommunity,
  selectedSortType,
  onCommunitySelected,
  onSortTypeSelected,
  onAddPropertyPressed,
}: CommunitiesFeedFiltersProps) {
  // The fallback is for show and for the picker's initial choice; it is not reported to the parent
  // as a selection.
  const community = selectedCommunity ?? CommunitiesConstant.singaporeCommunity;
  // Relies on the list of sort options having at least one entry. The first is the default, and
  // its title is what the bar then shows.
  const sort = selectedSortType ?? CommunitiesConstant.sortOptions[0]!;
  // Wrapping the optional callback gives the pickers a function in every case. It calls the
  // callback from the render in which the picker was opened.
  const forwardCommunity = (picked: PickedCommunity) => onCommunitySelected?.(picked);
  const openCommunities = () => {
    // The two pickers name the current choice differently: initialSelectedCommunity here,
    // selectedCommunity in the modal below.
    if (hasCommunities) {
      CommunitiesStack.showCommunityOptions({
        initialSelectedCommunity: community,
        onCommunitySelected: forwardCommunity,
      });
    } else {
      CommunitiesStack.showCommunitiesModal({
        title: 'Feeds in',
        selectedCommunity: community,
        onCommunitySelected: forwardCommunity,
        onAddPropertyPressed,
      });
    }
  };
  // Hands over the effective order, so with nothing chosen yet the picker opens with the first
  // option selected.
  const openSort = () =>
    CommunitiesStack.showSortModal({
      selectedOption: sort,
      onSortTypeSelected: (option: PostSortOption) => onSortTypeSelected?.(option),
    });
  // Only the pill opens the community picker, not the map pin beside it; on the right the whole
  // group, text and chevron, opens the sort picker.
  return (
    <View style={styles.bar} testID="community.filters">
      <View style={styles.group}>
        <FeatherIcon name="map-pin" size={16} color={VekColor.Teal} />
        <TouchableOpacity
          accessibilityRole="button"
          testID="community.filters.community"
          style={styles.pill}
          onPress={openCommunities}
        >
          <SmallBodyText numberOfLines={1} style={styles.pillText}>
            {communityLabel(community)}
          </SmallBodyText>
          <FeatherIcon name="chevron-down" size={14} color={VekColor.Teal} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="community.filters.sort"
        style={styles.group}
        onPress={openSort}
      >
        <SmallBodyText style={styles.sortText}>{sort.title}</SmallBodyText>
        <FeatherIcon name="chevron-down" size={14} color={VekColor.Black} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shrinking is allowed at each level from group to pill to text. Without that chain a long
 * community name would not be cut to one line with an ellipsis but would press against the sort
 * control.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
    backgroundColor: '#FFFFFF',
  },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: VekColor.Teal,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 6,
    flexShrink: 1,
  },
  pillText: { color: VekColor.Teal, marginRight: 4, flexShrink: 1 },
  sortText: { marginRight: 4 },
});

/*
 * Draws the featured variant of the listing row: the same parts and the same `useRowActions`
 * handlers as the plain row, framed in purple, with an enquiry button under the media chips. Taps
 * on the tick, the heart and the button are caught by those inner touchables, so they do not also
 * open the listing; a tap elsewhere on the row does. Shared layout comes from `rowStyles`, and the
 * sheet at the end holds what differs.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { ListingPO } from '@/models/ListingPO';
import { Spacing } from '@/theme/Spacing';

import { purpleFrame, rowStyles } from './cardStyles';
import {
  AgentBlock,
  DetailLine,
  ListingAddress,
  ListingCheckbox,
  ListingPhoto,
  MediaChips,
  NewProjectChip,
  PriceColumn,
  ProjectName,
  RoomCounts,
  ShortlistHeart,
  SizeLine,
  VideoCallMark,
} from './elements';
import { EnquireNowButton } from './EnquireNowButton';
import { rowTestId, useRowActions, type ListingRowProps } from './ListingListItem';
import { isSelectedIn } from './listingRowRules';

export interface FeaturedRowProps extends ListingRowProps {
  /**
   * Required, unlike the tick's callback, because the button is drawn on each featured row that
   * has a listing.
   */
  onEnquireListing: (listingPO: ListingPO) => void;
}

/** The featured row: the plain row in a purple frame, ending with "Enquire Now". */
export const ListingListItem3 = memo(function ListingListItem3(props: FeaturedRowProps) {
  const { listingPO, selectedListingList, onEnquireListing } = props;
  const { shortlisted, onPressShowListingDetails, onPressShortList, onPressCheckbox } =
    useRowActions(props);
  // Has to stay above the early return, as it is a hook, so it checks for the listing itself. The
  // caller receives the listing, not the press event.
  const onEnquiryNowPressed = useCallback(() => {
    if (listingPO) onEnquireListing(listingPO);
  }, [listingPO, onEnquireListing]);
  if (!listingPO) return <View style={rowStyles.empty} />;
  const id = rowTestId(listingPO);
  return (
    <TouchableHighlight onPress={onPressShowListingDetails} testID={id}>
      <View style={rowStyles.row}>
        <View style={purpleFrame}>
          <View style={rowStyles.head}>
            <View style={rowStyles.headName}>
              <ListingCheckbox
                selected={isSelectedIn(selectedListingList, listingPO)}
                onPress={onPressCheckbox}
                testID={`${id}.tick`}
              />
              <ProjectName listingPO={listingPO} />
            </View>
            <PriceColumn listingPO={listingPO} />
          </View>
          <View style={rowStyles.body}>
            <View style={rowStyles.photoColumn}>
              <ListingPhoto
                listingPO={listingPO}
                style={rowStyles.photo}
                heart={
                  <ShortlistHeart
                    shortlisted={shortlisted}
                    onPress={onPressShortList}
                    testID={`${id}.heart`}
                  />
                }
              />
            </View>
            <View style={rowStyles.info}>
              <DetailLine listingPO={listingPO} />
              <NewProjectChip listingPO={listingPO} />
              <SizeLine listingPO={listingPO} />
              <View style={rowStyles.roomLine}>
                <RoomCounts listingPO={listingPO} />
                <View style={rowStyles.roomLineEnd}>
                  <VideoCallMark listingPO={listingPO} />
                </View>
              </View>
              <MediaChips listingPO={listingPO} gap={0} style={styles.chips} />
              <View style={styles.enquire}>
                <EnquireNowButton onPress={onEnquiryNowPressed} testID={`${id}.enquire`} />
              </View>
            </View>
          </View>
        </View>
        <View style={[purpleFrame, styles.agentCard]}>
          <AgentBlock listingPO={listingPO} />
          <ListingAddress listingPO={listingPO} />
        </View>
      </View>
    </TouchableHighlight>
  );
});

/**
 * The button gets half of XS above and below. With `gap` 0 a listing without chips adds no space
 * above it. `agentCard` comes after `purpleFrame` in its style array, so its margin and padding
 * win where both set one.
 */
const styles = StyleSheet.create({
  chips: { minHeight: 0 },
  enquire: { marginTop: Spacing.XS / 2, marginBottom: Spacing.XS / 2 },
  agentCard: {
    marginTop: Spacing.XS,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.XS,
  },
});

/*
 * Draws the plain listing row and supplies the press handlers that other row kinds reuse.
 * `useRowActions` turns the row's props into a shortlist flag and three callbacks, with store
 * access from `cardDeps` and the heart's steps from `pressRowHeart`. The row hands them to its
 * touchable, heart and tick box. The ticked state is not kept here: it is worked out from the
 * caller's `selectedListingList`, so a tick shows once the caller passes a new list.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import type { ListingPO } from '@/models/ListingPO';

import { useHeartDeps, useIsShortlisted, useOpenListing } from './cardDeps';
import { rowStyles } from './cardStyles';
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
import { pressRowHeart } from './heartFlow';
import { isSelectedIn } from './listingRowRules';

export interface ListingRowProps {
  listingPO?: ListingPO | null;
  onSelectListing: (listingPO: ListingPO) => void;
  selectedListingList?: readonly ListingPO[] | null;
  onSelectedEnquiryList?: (listingPO: ListingPO) => void;
  /**
   * Handed to `pressRowHeart`, which asks before a removal when this is set.
   */
  shortListedTab?: boolean;
  /**
   * Also goes to the heart flow, which calls it when a removal in the tab is confirmed, so the
   * listing loses its tick as well.
   */
  removeFromSelectedListingList?: (listingPO: ListingPO) => void;
}

/**
 * Listing 42 gives `listing.row.42`, and the parts add `.tick` or `.heart` to it. Listings without
 * an id get the bare prefix and so share one test id.
 */
export const rowTestId = (listingPO: ListingPO) => `listing.row.${listingPO.getListingId() ?? ''}`;

/** The heart, tick and tap every row kind shares: each reads its own heart from the store. */
export function useRowActions({
  listingPO,
  onSelectListing,
  onSelectedEnquiryList,
  shortListedTab,
  removeFromSelectedListingList,
}: ListingRowProps) {
  const shortlisted = useIsShortlisted(listingPO);
  const deps = useHeartDeps();
  const open = useOpenListing(onSelectListing);
  // The callbacks keep their identity while the listing and the caller's functions do. An inline
  // function from the caller makes new ones on each render and defeats the row's `memo`.
  const onPressShowListingDetails = useCallback(() => {
    if (listingPO) open(listingPO);
  }, [listingPO, open]);
  const onPressShortList = useCallback(() => {
    if (listingPO)
      pressRowHeart(deps, { listingPO, shortListedTab, removeFromSelectedListingList });
  }, [deps, listingPO, shortListedTab, removeFromSelectedListingList]);
  const onPressCheckbox = useCallback(() => {
    if (listingPO) onSelectedEnquiryList?.(listingPO);
  }, [listingPO, onSelectedEnquiryList]);
  return { shortlisted, onPressShowListingDetails, onPressShortList, onPressCheckbox };
}

/** The plain listing row of result lists and the Shortlist tab. */
export const ListingListItem = memo(function ListingListItem(props: ListingRowProps) {
  const { listingPO, selectedListingList } = props;
  // Runs before the empty check below, since React needs the same hooks in the same order on each
  // render; that is why the callbacks test for a missing listing themselves.
  const { shortlisted, onPressShowListingDetails, onPressShortList, onPressCheckbox } =
    useRowActions(props);
  if (!listingPO) return <View style={rowStyles.empty} />;
  const id = rowTestId(listingPO);
  return (
    <TouchableHighlight onPress={onPressShowListingDetails} testID={id}>
      <View style={rowStyles.row}>
        <View style={rowStyles.card}>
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
              <MediaChips listingPO={listingPO} />
            </View>
          </View>
        </View>
        <View style={rowStyles.agentCard}>
          <AgentBlock listingPO={listingPO} />
          <ListingAddress listingPO={listingPO} />
        </View>
      </View>
    </TouchableHighlight>
  );
});

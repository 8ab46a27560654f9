/*
 * Connects a listing and its parent's callbacks to the plain row. useRowActions turns the row
 * props into a shortlist flag and three press handlers, and ListingListItem passes these with its
 * styles to ListingRowCard, which does the drawing. The handlers do nothing without a listing, so
 * the hook can run before the component checks for one.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import type { ListingPO } from '@/models/ListingPO';

import { useHeartDeps, useIsShortlisted, useOpenListing } from './cardDeps';
import { rowStyles } from './cardStyles';
import { MediaChips } from './elements';
import { pressRowHeart } from './heartFlow';
import { ListingRowCard } from './ListingRowCard';
import { isSelectedIn } from './listingRowRules';

export interface ListingRowProps {
  listingPO?: ListingPO | null;
  onSelectListing: (listingPO: ListingPO) => void;
  selectedListingList?: readonly ListingPO[] | null;
  onSelectedEnquiryList?: (listingPO: ListingPO) => void;
  /**
   * Has no effect on how the row looks here; it is just handed on to the heart's flow.
   */
  shortListedTab?: boolean;
  removeFromSelectedListingList?: (listingPO: ListingPO) => void;
}

/**
 * Listing 42 gives "listing.row.42". The expired and featured rows build their ids from this as
 * well, so a change here renames theirs.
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
  // Wraps the parent's handler instead of calling it directly, as the grid does.
  const open = useOpenListing(onSelectListing);
  const onPressShowListingDetails = useCallback(() => {
    if (listingPO) open(listingPO);
  }, [listingPO, open]);
  const onPressShortList = useCallback(() => {
    // Sends the tab flag and the removal callback with every press and leaves it to pressRowHeart
    // whether to use them.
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
  const { shortlisted, onPressShowListingDetails, onPressShortList, onPressCheckbox } =
    useRowActions(props);
  // Must stay below useRowActions, whose hooks have to run on every render.
  if (!listingPO) return <View style={rowStyles.empty} />;
  return (
    <ListingRowCard
      listingPO={listingPO}
      testID={rowTestId(listingPO)}
      selected={isSelectedIn(selectedListingList, listingPO)}
      shortlisted={shortlisted}
      onPress={onPressShowListingDetails}
      onPressCheckbox={onPressCheckbox}
      onPressShortList={onPressShortList}
      rowStyle={rowStyles.plainRow}
      frameStyle={rowStyles.card}
      agentCardStyle={rowStyles.agentCard}
      infoFooter={<MediaChips listingPO={listingPO} />}
    />
  );
});

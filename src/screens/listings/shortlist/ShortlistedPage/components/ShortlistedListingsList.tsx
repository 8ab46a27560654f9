/*
 * Draws the shortlist held in the store and dispatches the loads that fill it. The first effect
 * run asks for the viewed listings and the shortlist; on later runs shouldReload compares the
 * previous inputs with the current ones and decides whether to load again. Ticks are not kept
 * here: they come in as selectedListings, and changes go out through the callbacks. Rows whose
 * listing is not live get the expired card, which receives no callbacks.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ListingPO } from '@/models/ListingPO';
import type { ShortlistPO } from '@/models/ShortlistPO';
import { listLayout } from '@/platform/listLayout';
import { ExpiredListingListItem, ListingListItem } from '@/screens/shared/listingCards';
import { loadShortlistedItems, retrieveViewedListings } from '@/store/ActionsIndex';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoginLoadingState, selectUserPO } from '@/store/selectors/loginData';
import { selectDomainURL } from '@/store/selectors/serverDomain';
import { selectShortlistedItems } from '@/store/selectors/shortlistData';

import { shouldReload, type LoadInputs } from '../shortlistRules';
import { styles } from '../styles';
import { NoShortlistScreen } from './NoShortlistScreen';

export interface ShortlistedListingsListProps {
  componentId: string;
  sortBy?: string;
  onSelectListing: (listingPO: ListingPO) => void;
  /**
   * Also handed to the FlatList as extraData, so a change has to arrive as a new array; one
   * mutated in place would leave the rows undrawn.
   */
  selectedListings: readonly ListingPO[];
  onListingSelected: (listingPO: ListingPO) => void;
  removeFromSelectedListingList: (listingPO: ListingPO) => void;
  /** The large title and the sort line: they scroll away with the rows. */
  header?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Rows stay mounted two screens either side; a row costs most while it is in the page. */
const WINDOWING = { maxToRenderPerBatch: 2, updateCellsBatchingPeriod: 16, windowSize: 5 } as const;

/**
 * Falls back from key to id to position: an item without a key but with id 10 gets "10", and a
 * null item at index 3 gets "3".
 */
const keyOf = (item: ShortlistPO, index: number) => item?.key ?? String(item?.id ?? index);

/** The shortlist's rows; it also decides when the shortlist is loaded. */
export function ShortlistedListingsList({
  componentId,
  sortBy,
  onSelectListing,
  selectedListings,
  onListingSelected,
  removeFromSelectedListingList,
  header,
  onScroll,
}: ShortlistedListingsListProps) {
  const dispatch = useAppDispatch();
  const items = useAppSelector(selectShortlistedItems) as unknown as ShortlistPO[];
  const userPO = useAppSelector(selectUserPO);
  const loadingState = useAppSelector(selectLoginLoadingState);
  const domainURL = useAppSelector(selectDomainURL);

  const inputs: LoadInputs = { userPO, domainURL, sortBy, loadingState };
  const previous = useRef<LoadInputs | null>(null);
  // The previous inputs are replaced before the comparison, so the next run compares with this one
  // whether or not a load follows. A ref holds them because writing it causes no redraw.
  useEffect(() => {
    const prev = previous.current;
    previous.current = inputs;
    if (prev === null) {
      void dispatch(retrieveViewedListings());
      void dispatch(loadShortlistedItems({ sortBy }));
    } else if (shouldReload(prev, inputs)) {
      // A signed-in user going from "datePostedDesc" to "priceAsc" gets here; a guest making the
      // same change does not. The viewed listings are not asked for again.
      void dispatch(loadShortlistedItems({ sortBy }));
    }
    // The rule compares every input itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userPO, domainURL, sortBy, loadingState]);

  const onTick = useCallback(
    (listingPO: ListingPO) => {
      if (listingPO) onListingSelected(listingPO);
    },
    [onListingSelected],
  );
  const onRemoved = useCallback(
    (listingPO: ListingPO) => {
      if (listingPO) removeFromSelectedListingList(listingPO);
    },
    [removeFromSelectedListingList],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ShortlistPO>) => {
      const listingPO = item?.refListing as ListingPO | undefined;
      // An item without a listing fails this test too, so the expired card has to accept
      // undefined.
      if (listingPO?.liveInd) {
        return (
          <ListingListItem
            listingPO={listingPO}
            shortListedTab
            selectedListingList={selectedListings}
            onSelectListing={onSelectListing}
            onSelectedEnquiryList={onTick}
            removeFromSelectedListingList={onRemoved}
          />
        );
      }
      return <ExpiredListingListItem listingPO={listingPO} />;
    },
    [selectedListings, onSelectListing, onTick, onRemoved],
  );

  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      CellRendererComponent={listLayout.CellFrame}
      {...WINDOWING}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selectedListings}
      ListHeaderComponent={header}
      ListEmptyComponent={<NoShortlistScreen componentId={componentId} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="shortlist.list"
    />
  );
}

/*
 * Draws two absolutely positioned layers over a result list: a bar pinned at the top, and a
 * sliding block whose top follows an animated value owned by the caller. It keeps no state;
 * scrolling moves the block through that shared value, while measured heights, taps and chosen
 * options go back through the callbacks in the props.
 */
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { searchTypeOf, type SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { VekColor } from '@/theme/VekColor';

import {
  FilterButton,
  SearchResultDescription,
  SortButton,
  Styles,
  TransactedSwitch,
} from '../../components/HeaderWidgets';
import type { SearchResultCounts } from '../../ListingSearchManager';
import type { SortRow } from '../../shared/sortList';
import { SmartFilter } from '../../SmartFilter/SmartFilter';
import type { SlidingHeader } from './SlidingHeader';

export interface ResultHeaderProps {
  /**
   * The same instance must receive the list's scroll events, because its onScroll is what moves
   * movableTop.
   */
  header: SlidingHeader;
  /**
   * Reports the height of the sliding block alone, without the bar. The block loses its chips when
   * isTransacted turns true, so a new height can arrive long after the first layout.
   */
  onHeaderLayout: (event: LayoutChangeEvent) => void;
  searchOptions: SearchOptionsStruct;
  isTransacted: boolean;
  counts: SearchResultCounts | undefined;
  selectedFilterOptionsCount?: number | string | null;
  sortOptionList: readonly SortRow[];
  selectedSortOption: string;
  onSortOptionSelected: (row: SortRow) => void;
  /**
   * The handlers from here on may be left out; the switch and chip callbacks are then skipped by
   * optional calls, so a tap there does nothing.
   */
  onFilterPressed?: () => void;
  onTransactedSwitchValueChange?: (value: boolean) => void;
  onSmartFilterSelected?: (options: SearchOptionsStruct) => void;
}

/** The fixed filter and sort bar, and below it the caption and chips that slide away. */
export function ResultHeader(props: ResultHeaderProps) {
  const { header, searchOptions, isTransacted } = props;
  return (
    <>
      <Animated.View
        style={[styles.sliding, { top: header.movableTop }]}
        onLayout={props.onHeaderLayout}
        testID="results.header"
      >
        <View style={Styles.captionRow}>
          <SearchResultDescription
            searchOptions={searchOptions}
            isTransacted={isTransacted}
            counts={props.counts}
          />
          <TransactedSwitch
            isSale={searchTypeOf(searchOptions) === 'S'}
            isTransacted={isTransacted}
            onSwitchValueChange={(v) => props.onTransactedSwitchValueChange?.(v)}
          />
        </View>
        {!isTransacted ? (
          <SmartFilter
            searchOptions={searchOptions}
            onSearchListingCalled={(o) => props.onSmartFilterSelected?.(o)}
          />
        ) : null}
      </Animated.View>
      <View style={[Styles.filterAndSortRow, styles.bar]}>
        <FilterButton
          selectedFilterOptionsCount={props.selectedFilterOptionsCount}
          onPress={props.onFilterPressed}
        />
        <SortButton
          data={props.sortOptionList}
          selectedOption={props.selectedSortOption}
          onSubmit={props.onSortOptionSelected}
        />
      </View>
    </>
  );
}

/**
 * The bar's zIndex of 3 against the block's 2 lets the block pass behind the bar as it slides up.
 * Both are out of the layout flow, so the list beneath has to reserve the space itself.
 */
const styles = StyleSheet.create({
  sliding: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 2,
    backgroundColor: VekColor.White,
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
});

/*
 * Draws search results as a sectioned grid in two forms: current listings that can be opened or
 * ticked for an enquiry, and sold or rented records whose press leads to the agent. The sections
 * arrive already cut into rows, so one list item is a whole line of cells. Each entry goes first
 * to renderSectionExtra, and only what that leaves undefined is drawn as a listing row. In the
 * first form the ticks live in one hook, which feeds the cells and the enquiry bar below them.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { Heading2 } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { appPlatform } from '@/platform/os';
import {
  ListingGridItem,
  ListingListItem2,
  ListingListItem3,
  rowKindOf,
  TransactedListingGridItem,
} from '@/screens/shared/listingCards';
import { VekColor } from '@/theme/VekColor';
import { ObjectUtil } from '@/utils/ObjectUtil';

import type { GridRow } from '../shared/gridRows';
import { iosInsetProps, iosTopInset } from '../shared/listInsets';
import {
  isFeaturedAgentsEntry,
  isMarkerEntry,
  type ResultSection,
  type SectionEntry,
} from '../shared/resultSections';
import { EnquirySelectionBar } from './EnquirySelectionBar';
import {
  renderEmpty,
  renderSectionExtra,
  ResultsEmpty,
  ResultsLoading,
  resultRefreshControl,
  resultScrollProps,
  useChangedSearchOptions,
  useEnquirySelection,
  type EnquiryRequest,
  type ResultListProps,
} from './resultListParts';

type GridEntry = SectionEntry<GridRow>;
export type GridSection = ResultSection<GridRow>;

type GridCommonProps = ResultListProps<GridSection>;

export interface ListingSearchResultGridViewProps extends GridCommonProps {
  searchOptions?: SearchOptionsStruct | null;
  disabledSearchModification?: boolean;
  onGridItemPressed?: (listing: ListingPO) => void;
  onFeaturedAgentItemSelected?: (agent: AgentPO) => void;
  onEnquiryButtonPressed?: (request: EnquiryRequest) => void;
}

/**
 * Both branches return the entry's own key; the guards only satisfy the type checker about the
 * union.
 */
const keyOf = (entry: GridEntry) =>
  isFeaturedAgentsEntry(entry) || isMarkerEntry(entry) ? entry.key : (entry as GridRow).key;

function SectionHeading({ section }: { section: GridSection }) {
  // A titled section without entries draws no heading. Any entry counts here, not just listing
  // rows.
  return section.headerTitle && section.data.length > 0 ? (
    <View style={styles.headingBox}>
      <Heading2 style={styles.heading}>{section.headerTitle}</Heading2>
      <Separator />
    </View>
  ) : null;
}

/** Current listings two to a line, featured ones across the width, with ticks for enquiry. */
export const ListingSearchResultGridView = memo(function ListingSearchResultGridView(
  props: ListingSearchResultGridViewProps,
) {
  const { sections, isLoading, onGridItemPressed, onEnquiryButtonPressed, searchOptions } = props;
  const { width } = useWindowDimensions();
  // The width left inside the 16-point margins on both sides of styles.line. At 390 it is 358: the
  // first box is (358 + 12) / 2 = 185 and holds a card of 173 plus the gap of 12, the second is
  // 173, and 185 + 173 fills the line exactly.
  const W = width - 32;
  const { selectedListings, onTick, onEnquireListing, enquireTicked } =
    useEnquirySelection(onEnquiryButtonPressed);
  // Used twice below: for the iOS top inset and in extraData.
  const changedSearchOptions = useChangedSearchOptions(searchOptions);

  const onSelect = useCallback(
    (listing: ListingPO) => {
      // A press on an empty record is swallowed here, so the owner's handler need not check for
      // one.
      if (!ObjectUtil.isEmpty(listing)) onGridItemPressed?.(listing);
    },
    [onGridItemPressed],
  );
  // Passed on as a function, so the empty view is built only if it is called for.
  const emptyView = () => renderEmpty(props.renderListEmptyComponent);

  const renderItem = ({ item, section }: { item: GridEntry; section: GridSection }) => {
    const extra = renderSectionExtra(item, section, emptyView, props.onFeaturedAgentItemSelected);
    // Only undefined means "not an extra". Null is a valid answer that draws nothing, so a plain
    // truth test would let such an entry fall through to the listing code.
    if (extra !== undefined) return extra;
    // The cast relies on renderSectionExtra having answered for the agents and marker entries.
    const row = item as GridRow;
    if (row.kind === 'pair') {
      // A pair may hold a single listing; second is then undefined and the right half stays blank.
      const [first, second] = row.listings;
      return (
        <View style={styles.line} testID={`results.gridLine.${row.key}`}>
          <View style={{ width: (W + 12) / 2 }}>
            <View style={{ width: (W - 12) / 2 }}>
              <ListingGridItem
                listingPO={first}
                selectedListingList={selectedListings}
                onSelectListing={onSelect}
                onSelectedEnquiryList={onTick}
              />
            </View>
          </View>
          <View style={{ width: (W - 12) / 2 }}>
            {second ? (
              <ListingGridItem
                listingPO={second}
                selectedListingList={selectedListings}
                onSelectListing={onSelect}
                onSelectedEnquiryList={onTick}
              />
            ) : null}
          </View>
        </View>
      );
    }
    // The full-width rows get the same ticks and handlers as the grid cells, so one selection
    // spans both shapes.
    const rowProps = {
      listingPO: row.listing,
      shortListedTab: false,
      selectedListingList: selectedListings,
      onSelectListing: onSelect,
      onSelectedEnquiryList: onTick,
      onEnquireListing,
    };
    // A full-width row is not featured by its shape alone: the listing's own kind picks the card.
    return rowKindOf(row.listing) === 'featured' ? (
      <ListingListItem3 {...rowProps} />
    ) : (
      <ListingListItem2 {...rowProps} />
    );
  };

  let body: ReactElement;
  // Loading is tested before emptiness, or a first search with no sections yet would be shown as
  // one without results.
  if (isLoading) body = <ResultsLoading />;
  else if (sections.length === 0) {
    body = (
      <ResultsEmpty
        style={props.contentContainerStyle}
        renderListEmptyComponent={props.renderListEmptyComponent}
      />
    );
  } else {
    // The order of the props matters: initialNumToRender follows the shared scroll props and so
    // wins over any value in them, and the iOS inset props come last of all. props.platform, when
    // given, overrides the real platform, which lets a test pick either layout.
    body = (
      <SectionList<GridEntry, GridSection>
        testID="results.grid"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={({ section }) => <SectionHeading section={section} />}
        stickySectionHeadersEnabled={false}
        {...resultScrollProps(props)}
        initialNumToRender={6}
        refreshControl={resultRefreshControl(props.onRefresh, props.refreshing ?? false, 120)}
        extraData={{ selectedListings, changedSearchOptions }}
        {...((props.platform ?? appPlatform) === 'ios'
          ? iosInsetProps(
              iosTopInset({
                kind: 'grid',
                searchOptions,
                changedSearchOptions,
                disabledSearchModification: props.disabledSearchModification,
              }),
            )
          : {})}
      />
    );
  }
  // The bar follows the body in the same column, so it takes its height from the list instead of
  // covering the last rows. It depends on the ticks alone and can thus stand below the loading or
  // empty view too.
  return (
    <View style={styles.fill}>
      {body}
      <EnquirySelectionBar count={selectedListings.length} onEnquire={enquireTicked} />
    </View>
  );
});

export const Sources = Object.freeze({ MyPropertyDetails: 'MyPropertyDetails' } as const);

export interface TransactedListingSearchResultGridViewProps extends GridCommonProps {
  /**
   * Serves both a press on a sold record and a choice in the featured agents entry.
   */
  directToAgentCV?: (agent: AgentPO) => void;
  /**
   * Used in this view only to work out the iOS top inset.
   */
  directorySource?: string;
}

/** Sold or rented records two to a cell line, lines alternately white and light grey. */
export const TransactedListingSearchResultGridView = memo(
  function TransactedListingSearchResultGridView(
    props: TransactedListingSearchResultGridViewProps,
  ) {
    // This hook has to stay above the early returns below, since React needs the same hooks on
    // each render.
    const { width } = useWindowDimensions();
    // Rounded down so that two cells never exceed the line: a width of 375 gives 187 each, 374
    // together.
    const cell = Math.floor(width / 2);
    const openAgent = (listing: ListingPO | undefined) => {
      const agent = listing?.getAgentPO();
      // Without an agent, or with an empty one, the press does nothing.
      if (agent && !ObjectUtil.isEmpty(agent)) props.directToAgentCV?.(agent);
    };
    const emptyView = () => renderEmpty(props.renderListEmptyComponent);
    if (props.isLoading) return <ResultsLoading />;
    if (props.sections.length === 0) {
      return (
        <ResultsEmpty
          style={props.contentContainerStyle}
          renderListEmptyComponent={props.renderListEmptyComponent}
        />
      );
    }
    return (
      <SectionList<GridEntry, GridSection>
        testID="results.soldGrid"
        sections={props.sections}
        keyExtractor={keyOf}
        renderItem={({ item, index, section }) => {
          const extra = renderSectionExtra(item, section, emptyView, props.directToAgentCV);
          if (extra !== undefined) return extra;
          const row = item as GridRow;
          // This grid draws pair rows only; a row of another kind takes no space.
          if (row.kind !== 'pair') return null;
          // The index restarts in each section and counts extras as well, so a section's first
          // entry has the even colour, white.
          const background = index % 2 === 0 ? VekColor.White : VekColor.AccordionBackground;
          return (
            <View>
              <View style={styles.soldLine}>
                {row.listings.map((listing) => (
                  <View key={listing.getListingId()} style={[styles.soldCell, { width: cell }]}>
                    <TransactedListingGridItem
                      listingPO={listing}
                      containerStyle={{ backgroundColor: background }}
                      onPress={() => openAgent(listing)}
                    />
                  </View>
                ))}
              </View>
              <Separator />
            </View>
          );
        }}
        renderSectionHeader={({ section }) => <SectionHeading section={section} />}
        stickySectionHeadersEnabled={false}
        {...resultScrollProps(props)}
        {...((props.platform ?? appPlatform) === 'ios'
          ? iosInsetProps(iosTopInset({ kind: 'soldGrid', source: props.directorySource }))
          : {})}
        refreshControl={resultRefreshControl(props.onRefresh, props.refreshing ?? false, 90)}
      />
    );
  },
);

/**
 * The side margin of line is what the 32 taken off the window width stands for, and its bottom
 * margin of 12 equals the gap between two cards. Change these together with the sums in
 * renderItem.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: VekColor.White },
  headingBox: { backgroundColor: VekColor.White },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  line: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 12 },
  soldLine: { flexDirection: 'row' },
  soldCell: {
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: '#e0e0e0',
  },
});

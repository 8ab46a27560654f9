/*
 * Draws the current listings of a search as a SectionList, with a loading or empty view in its
 * place when there are no rows to show. An entry first goes through renderSectionExtra, which
 * takes the featured agents strip and the markers; what it leaves is drawn by renderRow as a
 * listing card. The ticks live in useEnquirySelection: they go down to the cards as
 * selectedListings, come back through onTick, and leave through the enquiry bar. Fixed row heights
 * feed the placeholders and, on the web, the list's layout.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, View, type ViewStyle } from 'react-native';

import { Heading2 } from '@/components/text/TextComponents';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { appPlatform, isWeb } from '@/platform/os';
import { showListingDetails } from '@/screens/shared/doors/listings';
import {
  ListingListItem,
  ListingListItem2,
  ListingListItem3,
  rowKindOf,
} from '@/screens/shared/listingCards';
import { VekColor } from '@/theme/VekColor';

import { iosInsetProps, iosTopInset } from '../shared/listInsets';
import {
  ListingResultListSources,
  type ListingResultListSource,
} from '../shared/resultListSources';
import {
  isFeaturedAgentsEntry,
  isMarkerEntry,
  type ResultSection,
  type SectionEntry,
} from '../shared/resultSections';
import { fixedListLayout, listCellHeight, LIST_ROW_HEIGHTS } from '../shared/rowHeights';
import { DeferredRow } from './DeferredRow';
import { EnquirySelectionBar } from './EnquirySelectionBar';
import { LastRowWatch } from './LastRowWatch';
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

export type { EnquiryRequest } from './resultListParts';

export const Sources = ListingResultListSources;

/**
 * Without onListItemPressed, a press needs componentId to open the details. The source matters
 * here for one value, AgentCV, which turns pull to refresh off.
 */
export interface ListingSearchResultListProps extends ResultListProps<ResultSection> {
  searchOptions?: SearchOptionsStruct | null;
  disabledSearchModification?: boolean;
  source?: ListingResultListSource;
  componentId?: string;
  onListItemPressed?: (listing: ListingPO) => void;
  onFeaturedAgentItemSelected?: (agent: AgentPO) => void;
  onEnquiryButtonPressed?: (request: EnquiryRequest) => void;
}

/**
 * Strips and markers bring their own key. A listing with id 42 gets "listing.42"; a null or
 * undefined id falls back to the entry's index within its section, while an id of 0 is kept,
 * because ?? passes over null and undefined alone.
 */
const keyOf = (entry: SectionEntry<ListingPO>, index: number) =>
  isFeaturedAgentsEntry(entry) || isMarkerEntry(entry)
    ? entry.key
    : `listing.${(entry as ListingPO).getListingId() ?? index}`;

/**
 * A titled section without entries draws no heading, so no title stands over nothing.
 */
const renderSectionHeader = ({ section }: { section: ResultSection }) =>
  section.headerTitle && section.data.length > 0 ? (
    <Heading2 style={styles.heading}>{section.headerTitle}</Heading2>
  ) : null;

/** Rows are tall, about a third of the screen: six fill the first one. */
const INITIAL_ROWS = 6;

/** The current listings of a search, by sections, with ticks for a joint enquiry. */
export const ListingSearchResultList = memo(function ListingSearchResultList(
  props: ListingSearchResultListProps,
) {
  const {
    sections,
    isLoading = false,
    refreshing = false,
    searchOptions,
    source,
    componentId,
    onListItemPressed,
    onFeaturedAgentItemSelected,
    onEnquiryButtonPressed,
    renderListEmptyComponent,
    platform = appPlatform,
  } = props;
  // The selection is held here, outside the SectionList, so ticks outlast a switch to the loading
  // or empty view and back.
  const { selectedListings, onTick, onEnquireListing, enquireTicked } =
    useEnquirySelection(onEnquiryButtonPressed);
  const changedSearchOptions = useChangedSearchOptions(searchOptions);

  const onSelectListing = useCallback(
    (listing: ListingPO) => {
      // The host's handler wins. With neither a handler nor a componentId, the press does nothing.
      if (onListItemPressed) onListItemPressed(listing);
      else if (componentId) {
        void showListingDetails(componentId, listing);
      }
    },
    [componentId, onListItemPressed],
  );
  const emptyView = useCallback(
    () => renderEmpty(renderListEmptyComponent),
    [renderListEmptyComponent],
  );

  // Both are compared by identity in renderItem, so the section objects must be the very ones in
  // the array. With no sections they are undefined, but then no list is drawn.
  const firstSection = sections[0];
  const lastSection = sections[sections.length - 1];
  const { onEndReached } = props;
  const renderRow = useCallback(
    (listing: ListingPO) => {
      const rowProps = {
        listingPO: listing,
        shortListedTab: false,
        selectedListingList: selectedListings,
        onSelectListing,
        onSelectedEnquiryList: onTick,
      };
      // The two featured kinds also take onEnquireListing, which enquires about that one listing
      // and leaves the ticks out of the request; the default card can only be ticked.
      switch (rowKindOf(listing)) {
        case 'featured':
          return <ListingListItem3 {...rowProps} onEnquireListing={onEnquireListing} />;
        case 'featuredPlus':
          return <ListingListItem2 {...rowProps} onEnquireListing={onEnquireListing} />;
        default:
          return <ListingListItem {...rowProps} />;
      }
    },
    [selectedListings, onSelectListing, onTick, onEnquireListing],
  );
  const renderItem = useCallback(
    ({
      item,
      index,
      section,
    }: {
      item: SectionEntry<ListingPO>;
      index: number;
      section: ResultSection;
    }) => {
      const extra = renderSectionExtra(item, section, emptyView, onFeaturedAgentItemSelected);
      // The test is against undefined because null is a real answer: a marker that draws nothing.
      // A falsy test would send that marker on to be drawn as a listing.
      if (extra !== undefined) return extra;
      // With sections of 20 and 5 listings, the last row is index 4 of the second. Entries 0 to 5
      // of the first section are eager, and a strip among them uses up one of those places. The
      // height comes from the same rowKindOf that picks the card, so the two must stay in step.
      return (
        <LastRowWatch
          last={section === lastSection && index === section.data.length - 1}
          onEndReached={onEndReached}
        >
          <DeferredRow
            eager={section === firstSection && index < INITIAL_ROWS}
            height={LIST_ROW_HEIGHTS[rowKindOf(item as ListingPO)]}
          >
            {renderRow(item as ListingPO)}
          </DeferredRow>
        </LastRowWatch>
      );
    },
    [emptyView, onFeaturedAgentItemSelected, firstSection, lastSection, onEndReached, renderRow],
  );
  // One object per change, so the rows redraw for a tick and not for every render of the list.
  const extraData = useMemo(
    () => ({ selectedListings, changedSearchOptions }),
    [selectedListings, changedSearchOptions],
  );

  // The room the pane keeps above the rows for its header, where the first row starts.
  const top = Number(
    (StyleSheet.flatten(props.contentContainerStyle) as ViewStyle | undefined)?.paddingTop ?? 0,
  );
  // The fixed heights hold in the browser only (see the rows' styles).
  const getItemLayout = useMemo(
    () => (isWeb ? fixedListLayout(sections, top) : undefined),
    [sections, top],
  );

  // Either false or undefined here makes resultRefreshControl return no control at all.
  const withRefresh = source !== Sources.AgentCV && props.onRefresh;
  let body: ReactElement;
  // Loading is tested before emptiness, so a first load with no sections yet does not show the
  // no-result view.
  if (isLoading) body = <ResultsLoading />;
  else if (sections.length === 0) {
    body = (
      <ResultsEmpty
        style={props.contentContainerStyle}
        renderListEmptyComponent={renderListEmptyComponent}
      />
    );
  } else {
    // The shared scroll props come first, so the props after them win where names meet, the iOS
    // insets last of all. A defined getItemLayout also makes the shared scroll view ask for the
    // next page near the foot by itself.
    body = (
      <SectionList<SectionEntry<ListingPO>, ResultSection>
        testID="results.list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        {...resultScrollProps(props, listCellHeight)}
        initialNumToRender={INITIAL_ROWS}
        getItemLayout={getItemLayout}
        refreshControl={resultRefreshControl(withRefresh, refreshing, 120)}
        extraData={extraData}
        {...(platform === 'ios'
          ? iosInsetProps(
              iosTopInset({
                kind: 'list',
                searchOptions,
                changedSearchOptions,
                disabledSearchModification: props.disabledSearchModification,
              }),
            )
          : {})}
      />
    );
  }
  // The bar sits beside the body, not inside the list, so it stays mounted in the loading and
  // empty states too and gets a count of 0 when nothing is ticked.
  return (
    <View style={styles.fill}>
      {body}
      <EnquirySelectionBar count={selectedListings.length} onEnquire={enquireTicked} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: VekColor.White },
  heading: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: VekColor.White },
});

import {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Separator } from '@/components/layout/Separator';
import { LoadingIndicator } from '@/components/status/LoadingIndicator';
import { LoadMoreIndicator } from '@/components/status/LoadMoreIndicator';
import { NoResultPlaceholder } from '@/components/status/NoResultPlaceholder';
import { AlertMessage } from '@/constants/AlertMessage';
import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { alert } from '@/platform/alert';
import { listLayout, type CellHeight } from '@/platform/listLayout';
import type { AppPlatform } from '@/platform/os';
import { EnquiryFormSources, type EnquiryFormSource } from '@/screens/shared/enquiry';
import { VekColor } from '@/theme/VekColor';

import { enquirySuccessText, toggledSelection } from '../shared/enquiryNotes';
import { isFeaturedAgentsEntry, isMarkerEntry, type ResultSection } from '../shared/resultSections';
import { SearchFeaturedAgents } from './SearchFeaturedAgents';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What every result list takes from the pane that hosts it. */
export interface ResultListProps<Section> {
  sections: Section[];
  isLoading?: boolean;
  isLoadingMore?: boolean;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: ScrollEvent) => void;
  renderListEmptyComponent?: () => ReactElement | null;
  /** The phone whose rules place the first row; the running one unless a test says otherwise. */
  platform?: AppPlatform;
}

/**
 * The scroll's place and sizes as plain numbers, read once from the event. In the browser each of
 * them is a getter over the scroller's box that is read anew at every use, and the first read in
 * an event lays out the rows mounted since the last frame; the sliding header, read first, paid
 * for that in every event. The list and the header now share this one reading.
 */
export function readScroll(event: ScrollEvent): ScrollEvent {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return {
    ...event,
    nativeEvent: {
      ...event.nativeEvent,
      contentOffset: { x: contentOffset.x, y: contentOffset.y },
      contentSize: { width: contentSize.width, height: contentSize.height },
      layoutMeasurement: { width: layoutMeasurement.width, height: layoutMeasurement.height },
    },
  };
}

/**
 * The list's scroll handler asks for more rows at the priority of input, which throws away a row
 * the list is still drawing in the background, so a fast scroll left most rows blank. Inside a
 * transition the list's request waits its turn behind the rows instead.
 *
 * The list asks for its next page only once its window holds the last row, and on a busy phone
 * that window can lag behind a scroll that has already reached the end; the spinner then waited
 * for a scroll that would not come. A list that places its rows from known heights is as tall as
 * all its rows from the start, so there a scroll that ends near the foot asks by itself, from the
 * event's own numbers; the pages' owners ignore a request while one is on its way. A list that
 * measures its rows is only as tall as those it has drawn, and is left to its own check.
 */
function TransitionScrollView({
  ref,
  onScroll,
  onEndReached,
  onEndReachedThreshold,
  ...props
}: ScrollViewProps & {
  ref?: Ref<ScrollView>;
  onEndReached?: ((info: { distanceFromEnd: number }) => void) | null;
  onEndReachedThreshold?: number | null;
  getItemLayout?: unknown;
}) {
  const placed = props.getItemLayout != null;
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      const read = readScroll(event);
      startTransition(() => onScroll?.(read));
      if (!placed) return;
      const { contentOffset, contentSize, layoutMeasurement } = read.nativeEvent;
      const screen = layoutMeasurement.height;
      const distanceFromEnd = contentSize.height - screen - contentOffset.y;
      if (screen > 0 && distanceFromEnd <= (onEndReachedThreshold ?? 0.5) * screen) {
        onEndReached?.({ distanceFromEnd: Math.max(0, distanceFromEnd) });
      }
    },
    [onScroll, onEndReached, onEndReachedThreshold, placed],
  );
  return <ScrollView ref={ref} {...props} onScroll={handleScroll} />;
}

const renderTransitionScroll = (props: ScrollViewProps) => <TransitionScrollView {...props} />;

/**
 * How many rows the lists hold mounted around the screen. Rows cost most while they are mounted
 * and in the page, not only while they mount, so the window holds two screens on each side, and
 * the list mounts two rows a frame while it falls behind.
 */
export const RESULT_WINDOWING = {
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 16,
  windowSize: 5,
} as const;

/**
 * The paging and scrolling every result list's SectionList is given alike; `heightOf` gives the
 * height each cell is drawn at, where the list knows it.
 */
export const resultScrollProps = <Section,>(
  props: ResultListProps<Section>,
  heightOf?: CellHeight,
) => ({
  ...RESULT_WINDOWING,
  onEndReached: props.onEndReached,
  onEndReachedThreshold: 0.5,
  ListFooterComponent: props.isLoadingMore ? <LoadMoreIndicator /> : null,
  contentContainerStyle: [listLayout.rowsBoxStyle, props.contentContainerStyle],
  CellRendererComponent:
    heightOf && listLayout.sizedCellFrame
      ? listLayout.sizedCellFrame(heightOf)
      : listLayout.CellFrame,
  onScroll: props.onScroll,
  scrollEventThrottle: 16,
  removeClippedSubviews: true,
  renderScrollComponent: renderTransitionScroll,
});

export interface EnquiryRequest {
  listingPOs: ListingPO[];
  source: EnquiryFormSource;
  onSuccess: () => void;
}

/** The ticks of a result page and the enquiry they feed; a sent enquiry clears them. */
export function useEnquirySelection(onEnquiryButtonPressed?: (request: EnquiryRequest) => void) {
  const [selectedListings, setSelectedListings] = useState<ListingPO[]>([]);
  const selectedRef = useRef(selectedListings);
  useEffect(() => {
    selectedRef.current = selectedListings;
  }, [selectedListings]);
  const onTick = useCallback(
    (listing: ListingPO) => setSelectedListings((list) => toggledSelection(list, listing)),
    [],
  );
  const onSuccess = useCallback(() => {
    const ticked = selectedRef.current.length;
    if (ticked > 0) setSelectedListings([]);
    alert.alert(AlertMessage.SuccessMessageTitle, enquirySuccessText(ticked));
  }, []);
  const enquire = useCallback(
    (listingPOs: ListingPO[]) =>
      onEnquiryButtonPressed?.({ listingPOs, source: EnquiryFormSources.Listings, onSuccess }),
    [onEnquiryButtonPressed, onSuccess],
  );
  const onEnquireListing = useCallback((listing: ListingPO) => enquire([listing]), [enquire]);
  const enquireTicked = useCallback(() => enquire(selectedRef.current), [enquire]);
  return { selectedListings, onTick, onEnquireListing, enquireTicked };
}

/** Whether the search changed since the page opened: the iOS inset stops allowing for the bar. */
export function useChangedSearchOptions(searchOptions?: SearchOptionsStruct | null) {
  const [changed, setChanged] = useState(false);
  const firstOptions = useRef(searchOptions);
  useEffect(() => {
    if (searchOptions !== firstOptions.current) setChanged(true);
  }, [searchOptions]);
  return changed;
}

export function ResultsLoading() {
  return (
    <View style={styles.centre} testID="results.loading">
      <LoadingIndicator label="Loading listings" size="large" color={VekColor.Purple} />
    </View>
  );
}

export function ResultsEmpty({
  style,
  renderListEmptyComponent,
}: {
  style?: StyleProp<ViewStyle>;
  renderListEmptyComponent?: () => ReactElement | null;
}) {
  return (
    <View style={[styles.fill, style]} testID="results.empty">
      {renderEmpty(renderListEmptyComponent)}
    </View>
  );
}

export const renderEmpty = (renderListEmptyComponent?: () => ReactElement | null) =>
  renderListEmptyComponent ? renderListEmptyComponent() : <NoResultPlaceholder />;

/**
 * The entries every result list mixes in among its rows: the featured agents strip and the
 * no-result marker. `undefined` means the entry is a row of the list's own kind.
 */
export function renderSectionExtra<Row>(
  entry: unknown,
  section: ResultSection<Row>,
  emptyView: () => ReactElement | null,
  onSelectFeaturedAgentItem?: (agent: AgentPO) => void,
): ReactElement | null | undefined {
  if (isFeaturedAgentsEntry(entry)) {
    return (
      <SearchFeaturedAgents
        data={entry.featuredAgents}
        onSelectFeaturedAgentItem={onSelectFeaturedAgentItem}
      />
    );
  }
  if (isMarkerEntry(entry)) {
    return section.key === 'no_vekStp_searchTerm_Result' ? (
      <View>
        {emptyView()}
        <Separator />
      </View>
    ) : null;
  }
  return undefined;
}

export const resultRefreshControl = (
  onRefresh: (() => void) | undefined | false,
  refreshing: boolean,
  progressViewOffset: number,
) =>
  onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={progressViewOffset}
    />
  ) : undefined;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: VekColor.White },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VekColor.White,
  },
});

/*
 * Base class that ties a listing query to a list and its sliding header. Props flow into the query
 * on mount and on change, the query's state comes back through setState, and render hands that
 * state to the subclass's renderList. One SlidingHeader is shared by the list, which feeds it
 * scroll offsets, the ResultHeader, which draws its position, and the query, which resets it when
 * a new query starts. The query is opened before its first update and closed on unmount, so late
 * replies don't reach an unmounted pane.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AgentPO } from '@/models/AgentPO';
import type { ListingPO } from '@/models/ListingPO';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { appPlatform } from '@/platform/os';
import { VekColor } from '@/theme/VekColor';

import { NoSearchResult, SearchFailed } from '../../components/HeaderWidgets';
import type { EnquiryRequest } from '../../components/ListingSearchResultList';
import type { SearchResultStruct } from '../../ListingSearchManager';
import { showNoPropertiesHanlder } from '../../shared/resultSections';
import { BAR_HEIGHT } from '../../shared/slidingHeader';
import {
  ListingQuery,
  type ListingQueryState,
  type ManagerFactory,
  type QueryInputs,
} from '../listingQuery';
import { directToAgentCV, directToListingDetails, onEnquiryButtonPressed } from '../resultActions';
import { ResultHeader } from './ResultHeader';
import { SlidingHeader } from './SlidingHeader';

export interface ResultPaneProps {
  componentId: string;
  searchOptions: SearchOptionsStruct;
  isTransacted: boolean;
  selectedFilterOptionsCount?: number | string | null;
  onFilterPressed?: () => void;
  onSmartFilterSelected?: (options: SearchOptionsStruct) => void;
  onTransactedSwitchValueChange?: (value: boolean) => void;
  onResetSearchOptions?: () => void;
  disabledSearchModification?: boolean;
  disableGoogleAnalytic?: boolean;
  makeManager?: ManagerFactory;
}

/**
 * What render decides for the list; undefined means no extra padding, or no empty view supplied by
 * the pane.
 */
export interface ListContent {
  contentContainerStyle: object | undefined;
  renderListEmptyComponent: (() => ReactElement) | undefined;
}

type PaneState<S> = ListingQueryState<S> & { containerHeight: number };

/** What the list and grid panes share: the queries, the sliding header and the taps. */
export abstract class ResultPane<P extends ResultPaneProps, S> extends Component<P, PaneState<S>> {
  /**
   * Must stay declared before the constructor body needs it: field initializers run right after
   * super(props), so header.reset exists when the query is built.
   */
  protected readonly header = new SlidingHeader();
  protected readonly query: ListingQuery<S>;

  constructor(props: P) {
    super(props);
    // tracksSearches runs here, before a subclass's own fields are initialised, so it must be a
    // prototype method that doesn't read them. buildSections is wrapped in a closure and looked up
    // later, when a record arrives. The tracking flag and makeManager are read once, so changing
    // those props later has no effect on this query.
    this.query = new ListingQuery<S>({
      build: (record, inputs) => this.buildSections(record, inputs),
      onChange: (state) => this.setState(state),
      tracking: this.tracksSearches(),
      onQueryStarted: this.header.reset,
      makeManager: props.makeManager,
    });
    // The query's state holds no containerHeight, and setState merges, so later query changes
    // leave the measured height in place.
    this.state = { ...this.query.state, containerHeight: BAR_HEIGHT };
  }

  protected abstract tracksSearches(): boolean;
  protected abstract buildSections(record: SearchResultStruct, inputs: QueryInputs): S[];
  protected abstract renderList(content: ListContent): ReactElement;
  protected abstract paneTestId: string;

  componentDidMount() {
    this.query.open();
    this.query.update(this.inputs());
  }

  /**
   * Compares the options by identity: a changed search must come as a new object, since one
   * mutated in place goes unnoticed. The check also keeps the pane's own setState calls from
   * reaching the query again.
   */
  componentDidUpdate(prev: P) {
    if (
      prev.searchOptions !== this.props.searchOptions ||
      prev.isTransacted !== this.props.isTransacted
    ) {
      this.query.update(this.inputs());
    }
  }

  componentWillUnmount() {
    this.query.close();
  }

  private inputs(): QueryInputs {
    return { searchOptions: this.props.searchOptions, isTransacted: this.props.isTransacted };
  }

  /**
   * The height is kept twice on purpose. The SlidingHeader reads its copy during scrolling to work
   * out where the header should go, while the state copy causes a render that renews the list's
   * top padding.
   */
  onHeaderLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    this.header.containerHeight = height;
    this.setState({ containerHeight: height });
  };

  /**
   * The bare name inside the body is the imported function, not this method, so there is no
   * recursion.
   */
  showNoPropertiesHanlder(inputs: QueryInputs) {
    return showNoPropertiesHanlder(inputs.searchOptions);
  }

  /** What every list a pane draws takes from the query and the sliding header. */
  protected commonListProps({ contentContainerStyle, renderListEmptyComponent }: ListContent) {
    return {
      sections: this.state.sections,
      isLoading: this.state.isLoading,
      isLoadingMore: this.state.canLoadMore,
      onEndReached: this.query.onEndReached,
      onRefresh: this.query.onRefresh,
      refreshing: this.state.refreshing,
      contentContainerStyle,
      onScroll: this.props.disabledSearchModification ? undefined : this.header.onScroll,
      renderListEmptyComponent,
    };
  }

  /**
   * Arrow fields keep their receiver when passed as callbacks, and read componentId at the time of
   * the tap.
   */
  directToListingDetails = (listing: ListingPO) =>
    directToListingDetails(this.props.componentId, listing);
  directToAgentCV = (agent: AgentPO) => directToAgentCV(this.props.componentId, agent);
  onEnquiryButtonPressed = (request: EnquiryRequest) =>
    onEnquiryButtonPressed(this.props.componentId, request);

  /**
   * Created once per pane, so the list gets the same function on each render instead of a new
   * component type.
   */
  private renderFailed = () => <SearchFailed onRetry={this.query.retry} />;
  private renderNoResult = () => (
    <NoSearchResult onResetSearchOptions={() => this.props.onResetSearchOptions?.()} />
  );

  render() {
    const { disabledSearchModification = false } = this.props;
    // A failure takes precedence, so the retry view shows even where changing the search is
    // disabled. Otherwise the no-result view needs a reset handler, because resetting is what it
    // offers.
    const empty = this.state.failed
      ? this.renderFailed
      : disabledSearchModification || !this.props.onResetSearchOptions
        ? undefined
        : this.renderNoResult;
    // The iPhone lists keep a content inset of their own instead.
    const contentContainerStyle =
      disabledSearchModification || appPlatform === 'ios'
        ? undefined
        : { paddingTop: this.state.containerHeight + BAR_HEIGHT };
    // Without the header there is no layout event and no onScroll, so containerHeight stays at
    // BAR_HEIGHT. With it, a block measured at 120 gives the list a paddingTop of 120 + BAR_HEIGHT
    // outside iOS, which starts the first row below both layers.
    return (
      <View style={styles.pane} testID={this.paneTestId}>
        {this.renderList({ contentContainerStyle, renderListEmptyComponent: empty })}
        {!disabledSearchModification ? (
          <ResultHeader
            header={this.header}
            onHeaderLayout={this.onHeaderLayout}
            searchOptions={this.props.searchOptions}
            isTransacted={this.props.isTransacted}
            counts={this.state.counts}
            selectedFilterOptionsCount={this.props.selectedFilterOptionsCount}
            sortOptionList={this.state.sortOptionList}
            selectedSortOption={this.state.selectedSortOption}
            onSortOptionSelected={this.query.onSortOptionSelected}
            onFilterPressed={this.props.onFilterPressed}
            onTransactedSwitchValueChange={this.props.onTransactedSwitchValueChange}
            onSmartFilterSelected={this.props.onSmartFilterSelected}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The header slides above the pane's top while hidden; it must not draw there.
  pane: { flex: 1, backgroundColor: VekColor.White, overflow: 'hidden' },
});

/*
 * Holds the search record, the isTransacted flag and the chosen view, and passes them as props to
 * a list, grid or map pane. Changes come back through handlers: a place from the top bar, options
 * from the filter screen, the flag and the reset from the pane, the view from the floating
 * shortcut. Record changes go through setRecord, which also reports them through
 * onUpdateSearchOptions. The top bar is drawn by the navigator, outside this render tree, so it
 * gets its props through Navigation.mergeOptions after mount and gives back a handle for later
 * updates.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchLocation } from '@/models/SearchLocation';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { Navigation, type Options } from '@/platform/navigation';
import { showPropertyFilterOptions } from '@/screens/search/filter';
import { VekColor } from '@/theme/VekColor';

import {
  FloatingShortcutItem,
  SearchType,
  type SearchTypeValue,
} from '../components/HeaderWidgets';
import { mergedOptions, resetOptions, withLocation } from '../shared/resultOptions';
import { GridSearch } from './components/GridSearch';
import { ListSearch } from './components/ListSearch';
import { MapSearch } from './components/MapSearch';
import {
  SEARCH_RESULT_TOP_BAR_ID,
  TOP_BAR_COMPONENT_ID,
  type PropertySearchResultProps,
} from './PropertySearchResultStack';
import type { SearchResultTopBarHandle, SearchResultTopBarProps } from './SearchResultTopBar';

const HOME_SCREEN_ID = 'HomeScreenId';

interface ResultState {
  /**
   * Replaced as a whole; setRecord compares it by identity to see whether anything changed.
   */
  searchOptions: SearchOptionsStruct;
  /**
   * Seeded once from the launch record, then changed by the switch alone; a new place, new filters
   * or a reset leave it as it is.
   */
  isTransacted: boolean;
  searchType: SearchTypeValue;
  /**
   * Undefined until the filter screen reports a count, and again after a reset.
   */
  selectedFilterOptionsCount: number | string | undefined;
}

/** The result screen: owns the record in force; the pane of the chosen view runs the searches. */
export class PropertySearchResult extends Component<PropertySearchResultProps, ResultState> {
  /**
   * Being static, this has no instance handlers to give, so the title component is named here
   * without passProps and componentDidMount supplies them. When modification is disabled the bar
   * is a plain text title. Otherwise the native back button is hidden, as the title component
   * draws its own.
   */
  static options(passProps: PropertySearchResultProps): Options {
    if (passProps.disabledSearchModification) {
      return {
        topBar: { title: { text: passProps.title ?? '' } },
        bottomTabs: { visible: false, drawBehind: true, animate: true },
      };
    }
    return {
      topBar: {
        visible: true,
        animate: true,
        noBorder: true,
        elevation: 0,
        backButton: { visible: false },
        title: {
          component: {
            name: SEARCH_RESULT_TOP_BAR_ID,
            id: TOP_BAR_COMPONENT_ID,
            alignment: 'fill',
          },
        },
      },
      statusBar: { hideWithTopBar: false },
      bottomTabs: { visible: false, drawBehind: true, animate: true },
    };
  }

  /**
   * Null until the bar has mounted and called passRef, hence the optional call in
   * onLocationSelected.
   */
  private topBar: SearchResultTopBarHandle | null = null;

  constructor(props: PropertySearchResultProps) {
    super(props);
    const initial = props.initialSearchOptions ?? {};
    this.state = {
      searchOptions: initial,
      isTransacted: initial.isTransacted === true,
      searchType: SearchType.List,
      selectedFilterOptionsCount: undefined,
    };
  }

  componentDidMount() {
    // A screen with modification disabled shows a text title, so no component is merged into its
    // bar.
    if (!this.props.disabledSearchModification) this.updateSearchBar();
  }

  /** Gives the top bar's title component its handlers and the record in force. */
  updateSearchBar(options: SearchOptionsStruct = this.state.searchOptions) {
    // A caller that has just changed the record must pass it in: the default reads this.state,
    // which may still hold the old one.
    const passProps: SearchResultTopBarProps = {
      onBackPressed: this.onPressBackBtn,
      onLocationSelected: this.onLocationSelected,
      initialLocation: options,
      passRef: this.passRef,
    };
    // Name and id repeat those in options(), so the props are meant for the title component
    // already declared there.
    Navigation.mergeOptions(this.props.componentId, {
      topBar: {
        title: {
          component: {
            name: SEARCH_RESULT_TOP_BAR_ID,
            id: TOP_BAR_COMPONENT_ID,
            alignment: 'fill',
            passProps: passProps as Record<string, unknown>,
          },
        },
      },
    });
  }

  /**
   * An arrow field keeps one identity for the life of the screen, so the bar's effect, which
   * depends on passRef, does not run again on every merge.
   */
  passRef = (topBar: SearchResultTopBarHandle) => {
    this.topBar = topBar;
  };

  private setRecord(searchOptions: SearchOptionsStruct, extra: Partial<ResultState> = {}) {
    // An unchanged record with no extra state is dropped. The test counts keys, not values: a
    // reset passes { selectedFilterOptionsCount: undefined }, which has one key, so the count is
    // cleared even if the record is the same object.
    if (searchOptions === this.state.searchOptions && Object.keys(extra).length === 0) return;
    this.setState({ ...extra, searchOptions } as ResultState);
    // Relies on React batching setState: this.state still holds the old record here, so a new one
    // differs from it and is reported.
    if (searchOptions !== this.state.searchOptions)
      this.props.onUpdateSearchOptions?.(searchOptions);
  }

  onPressBackBtn = () => {
    void Navigation.popTo(HOME_SCREEN_ID);
  };

  onLocationSelected = (location: SearchLocation, type: string) => {
    // The same new record goes to the state and to the bar, so the location modal next opens with
    // it. The bar changes its own label when the place is picked.
    const next = withLocation(this.state.searchOptions, location, type);
    this.setRecord(next);
    this.topBar?.updateSearchBar(next);
  };

  /**
   * The record is read at press time. Chosen options and their count come back through two
   * separate callbacks.
   */
  onFilterPressed = () =>
    void showPropertyFilterOptions({
      searchOptions: this.state.searchOptions,
      filterOptions: this.onSelectFilterOptions,
      getSelectedFilterOptionsCount: this.getSelectedFilterOptionsCount,
    });

  getSelectedFilterOptionsCount = (count: number | '') =>
    this.setState({ selectedFilterOptionsCount: count });

  /**
   * Merges onto the record in force when the options arrive, not the one the filter screen was
   * opened with. Panes call it too, as onSmartFilterSelected.
   */
  onSelectFilterOptions = (options: SearchOptionsStruct) =>
    this.setRecord(mergedOptions(this.state.searchOptions, options));

  onTransactedSwitchValueChange = (value: boolean) => this.setState({ isTransacted: value });

  onResetSearchOptions = () => {
    // Without a launch record there is nothing to go back to, so even the filter count is kept.
    if (!this.props.initialSearchOptions) return;
    const next = resetOptions(this.props.initialSearchOptions);
    this.setRecord(next, { selectedFilterOptionsCount: undefined });
    // Sends a new initialLocation instead of using the handle, because the handle does not change
    // the text in the pill.
    if (!this.props.disabledSearchModification) this.updateSearchBar(next);
  };

  onToggleSearchTypeViews = (searchType: SearchTypeValue) => this.setState({ searchType });

  /**
   * Each view is a different component type, so switching unmounts one pane and mounts another.
   * Whatever must survive a switch has to live in this screen's state.
   */
  private renderPane() {
    const { componentId, disabledSearchModification, disableGoogleAnalytic } = this.props;
    const { searchOptions, isTransacted, selectedFilterOptionsCount, searchType } = this.state;
    const common = {
      componentId,
      searchOptions,
      isTransacted,
      disabledSearchModification,
      disableGoogleAnalytic,
      onFilterPressed: this.onFilterPressed,
      onTransactedSwitchValueChange: this.onTransactedSwitchValueChange,
    };
    // The map pane takes the common props only; the filter count, smart filter and reset handlers
    // are added below for list and grid.
    if (searchType === SearchType.Map) return <MapSearch {...common} />;
    const listAndGrid = {
      ...common,
      selectedFilterOptionsCount,
      onSmartFilterSelected: this.onSelectFilterOptions,
      onResetSearchOptions: this.onResetSearchOptions,
    };
    if (searchType === SearchType.Grid) {
      return <GridSearch {...listAndGrid} directorySource={this.props.directorySource} />;
    }
    // The list is also the fallback for a searchType that is neither Map nor Grid.
    return <ListSearch {...listAndGrid} source={this.props.source} />;
  }

  render() {
    return (
      <View style={styles.screen} testID="results.screen">
        {this.renderPane()}
        <FloatingShortcutItem
          searchType={this.state.searchType}
          onToggleSearchTypeViews={this.onToggleSearchTypeViews}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
});

// The list screens draw these from the result screen's own chunk, so they share one copy.
export { ListingSearchResultList } from '../components/ListingSearchResultList';
export { TransactedListingResultList } from '../components/TransactedListingResultList';

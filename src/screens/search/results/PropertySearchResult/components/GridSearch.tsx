import type { ReactElement } from 'react';

import {
  ListingSearchResultGridView,
  TransactedListingSearchResultGridView,
  type GridSection,
} from '../../components/ListingSearchResultGridView';
import type { SearchResultStruct } from '../../ListingSearchManager';
import { pairListings, type GridRow } from '../../shared/gridRows';
import { buildSections, showNoPropertiesHanlder } from '../../shared/resultSections';
import type { QueryInputs } from '../listingQuery';
import { ResultPane, type ResultPaneProps } from './ResultPane';

export interface GridSearchProps extends ResultPaneProps {
  directorySource?: string;
}

/** The grid view of the result screen; it never logs the search event. */
export class GridSearch extends ResultPane<GridSearchProps, GridSection> {
  protected paneTestId = 'results.gridPane';

  protected tracksSearches() {
    return false;
  }

  showNoPropertiesHanlder(inputs: QueryInputs) {
    return showNoPropertiesHanlder(inputs.searchOptions);
  }

  protected buildSections(record: SearchResultStruct, inputs: QueryInputs) {
    return buildSections<GridRow>({
      vekStp: pairListings(record.vekStpArray),
      searchTerm: pairListings(record.mclpSearchTermArray),
      nearby: pairListings(record.mclpNearByArray),
      featuredAgents: record.featuredAgents,
      precise: this.showNoPropertiesHanlder(inputs),
    });
  }

  protected renderList({
    contentContainerStyle,
    renderListEmptyComponent,
  }: {
    contentContainerStyle: object | undefined;
    renderListEmptyComponent: (() => ReactElement) | undefined;
  }) {
    const common = {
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
    return this.props.isTransacted ? (
      <TransactedListingSearchResultGridView
        {...common}
        directToAgentCV={this.directToAgentCV}
        directorySource={this.props.directorySource}
      />
    ) : (
      <ListingSearchResultGridView
        {...common}
        searchOptions={this.props.searchOptions}
        disabledSearchModification={this.props.disabledSearchModification}
        onGridItemPressed={this.directToListingDetails}
        onFeaturedAgentItemSelected={this.directToAgentCV}
        onEnquiryButtonPressed={this.onEnquiryButtonPressed}
      />
    );
  }
}

import type { ReactElement } from 'react';

import type { ListingPO } from '@/models/ListingPO';

import { ListingSearchResultList } from '../../components/ListingSearchResultList';
import { TransactedListingResultList } from '../../components/TransactedListingResultList';
import type { SearchResultStruct } from '../../ListingSearchManager';
import {
  buildSections,
  showNoPropertiesHanlder,
  type ResultSection,
} from '../../shared/resultSections';
import type { QueryInputs } from '../listingQuery';
import { ResultPane, type ResultPaneProps } from './ResultPane';

export interface ListSearchProps extends ResultPaneProps {
  source?: string;
}

/** The list view of the result screen. */
export class ListSearch extends ResultPane<ListSearchProps, ResultSection<ListingPO>> {
  protected paneTestId = 'results.listPane';

  protected tracksSearches() {
    return !this.props.disableGoogleAnalytic;
  }

  showNoPropertiesHanlder(inputs: QueryInputs) {
    return showNoPropertiesHanlder(inputs.searchOptions);
  }

  protected buildSections(record: SearchResultStruct, inputs: QueryInputs) {
    return buildSections<ListingPO>({
      vekStp: record.vekStpArray,
      searchTerm: record.mclpSearchTermArray,
      nearby: record.mclpNearByArray,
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
    const { componentId, disabledSearchModification } = this.props;
    const common = {
      sections: this.state.sections,
      isLoading: this.state.isLoading,
      isLoadingMore: this.state.canLoadMore,
      onEndReached: this.query.onEndReached,
      onRefresh: this.query.onRefresh,
      refreshing: this.state.refreshing,
      contentContainerStyle,
      onScroll: disabledSearchModification ? undefined : this.header.onScroll,
      componentId,
      renderListEmptyComponent,
    };
    return this.props.isTransacted ? (
      <TransactedListingResultList
        {...common}
        directToAgentCV={this.directToAgentCV}
        source={this.props.source}
      />
    ) : (
      <ListingSearchResultList
        {...common}
        searchOptions={this.props.searchOptions}
        disabledSearchModification={disabledSearchModification}
        onListItemPressed={this.directToListingDetails}
        onFeaturedAgentItemSelected={this.directToAgentCV}
        onEnquiryButtonPressed={this.onEnquiryButtonPressed}
      />
    );
  }
}

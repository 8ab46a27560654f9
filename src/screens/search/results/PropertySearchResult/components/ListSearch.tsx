/*
 * Adapts the shared result pane to a plain list, with one ListingPO per item. It supplies the pane
 * with its sections, its tracking rule and the list to draw, while handlers and common list props
 * come from ResultPane. The isTransacted prop chooses between the two list components.
 */
import type { ListingPO } from '@/models/ListingPO';

import { ListingSearchResultList } from '../../components/ListingSearchResultList';
import { TransactedListingResultList } from '../../components/TransactedListingResultList';
import type { SearchResultStruct } from '../../ListingSearchManager';
import { buildSections, type ResultSection } from '../../shared/resultSections';
import type { QueryInputs } from '../listingQuery';
import { ResultPane, type ListContent, type ResultPaneProps } from './ResultPane';

export interface ListSearchProps extends ResultPaneProps {
  source?: string;
}

/** The list view of the result screen. */
export class ListSearch extends ResultPane<ListSearchProps, ResultSection<ListingPO>> {
  protected paneTestId = 'results.listPane';

  protected tracksSearches() {
    // Tracking is on unless it is switched off: an undefined disableGoogleAnalytic gives true.
    return !this.props.disableGoogleAnalytic;
  }

  protected buildSections(record: SearchResultStruct, inputs: QueryInputs) {
    // The record's arrays go in as they are, with no pairing into rows as in the grid.
    return buildSections<ListingPO>({
      vekStp: record.vekStpArray,
      searchTerm: record.mclpSearchTermArray,
      nearby: record.mclpNearByArray,
      featuredAgents: record.featuredAgents,
      precise: this.showNoPropertiesHanlder(inputs),
    });
  }

  protected renderList(content: ListContent) {
    const { componentId, disabledSearchModification } = this.props;
    // componentId is written after the spread, so the pane's own id wins over one in the common
    // props.
    const common = { ...this.commonListProps(content), componentId };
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

/*
 * Adapts the shared result pane to a grid. Listings go through pairListings before the sections
 * are built, so the sections hold GridRow items rather than single listings. The isTransacted prop
 * then picks which grid draws them, with press handlers inherited from ResultPane.
 */
import {
  ListingSearchResultGridView,
  TransactedListingSearchResultGridView,
  type GridSection,
} from '../../components/ListingSearchResultGridView';
import type { SearchResultStruct } from '../../ListingSearchManager';
import { pairListings, type GridRow } from '../../shared/gridRows';
import { buildSections } from '../../shared/resultSections';
import type { QueryInputs } from '../listingQuery';
import { ResultPane, type ListContent, type ResultPaneProps } from './ResultPane';

export interface GridSearchProps extends ResultPaneProps {
  directorySource?: string;
}

/** The grid view of the result screen; it never logs the search event. */
export class GridSearch extends ResultPane<GridSearchProps, GridSection> {
  protected paneTestId = 'results.gridPane';

  protected tracksSearches() {
    return false;
  }

  protected buildSections(record: SearchResultStruct, inputs: QueryInputs) {
    // The three listing groups are paired separately, so a row does not mix listings from two
    // groups. Featured agents are passed on unpaired.
    return buildSections<GridRow>({
      vekStp: pairListings(record.vekStpArray),
      searchTerm: pairListings(record.mclpSearchTermArray),
      nearby: pairListings(record.mclpNearByArray),
      featuredAgents: record.featuredAgents,
      precise: this.showNoPropertiesHanlder(inputs),
    });
  }

  protected renderList(content: ListContent) {
    const common = this.commonListProps(content);
    // Both grids take the same common props. The transacted one adds only the agent handler and
    // directorySource; listing presses and enquiries are wired to the other grid alone.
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

/*
 * Wraps the shared result list as a screen that can be pushed, takes its title from the props it
 * is opened with and hands those props on to the list.
 */
import { Component } from 'react';

import type { Options } from '@/platform/navigation';

import { ListingSearchResultList } from '../components/lazyListingSearchResultList';
import type { ListingSearchResultListProps } from '../components/ListingSearchResultList';

export interface ListingListProps extends ListingSearchResultListProps {
  componentId: string;
  title?: string;
}

/** The result list as a screen of its own, titled by its opener. */
export class ListingList extends Component<ListingListProps> {
  static options(passProps: ListingListProps): Options {
    return { topBar: { title: { text: passProps.title ?? '' } } };
  }

  /**
   * sections stands after the spread, so a missing value reaches the list as an empty array and
   * not as undefined.
   */
  render() {
    return <ListingSearchResultList {...this.props} sections={this.props.sections ?? []} />;
  }
}

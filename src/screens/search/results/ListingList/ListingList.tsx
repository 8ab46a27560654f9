import { Component, lazy, Suspense } from 'react';

import type { Options } from '@/platform/navigation';

import type { ListingSearchResultListProps } from '../components/ListingSearchResultList';

// Taken from the result screen's chunk: a second copy would be shared by two chunks, and shared
// modules are loaded with the first screen.
const ListingSearchResultList = lazy(() =>
  import('../PropertySearchResult/PropertySearchResult').then((m) => ({
    default: m.ListingSearchResultList,
  })),
);

export interface ListingListProps extends ListingSearchResultListProps {
  componentId: string;
  title?: string;
}

/** The result list as a screen of its own, titled by its opener. */
export class ListingList extends Component<ListingListProps> {
  static options(passProps: ListingListProps): Options {
    return { topBar: { title: { text: passProps.title ?? '' } } };
  }

  render() {
    return (
      <Suspense fallback={null}>
        <ListingSearchResultList {...this.props} sections={this.props.sections ?? []} />
      </Suspense>
    );
  }
}

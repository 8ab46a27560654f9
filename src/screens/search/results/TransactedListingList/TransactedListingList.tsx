import { Component, lazy, Suspense } from 'react';

import type { Options } from '@/platform/navigation';

import type { TransactedListingResultListProps } from '../components/TransactedListingResultList';

// Taken from the result screen's chunk, like the listing list screen's.
const TransactedListingResultList = lazy(() =>
  import('../PropertySearchResult/PropertySearchResult').then((m) => ({
    default: m.TransactedListingResultList,
  })),
);

export interface TransactedListingListProps extends TransactedListingResultListProps {
  componentId: string;
  title?: string;
}

/** The sold or rented list as a screen of its own, titled by its opener. */
export class TransactedListingList extends Component<TransactedListingListProps> {
  static options(passProps: TransactedListingListProps): Options {
    return { topBar: { title: { text: passProps.title ?? '' } } };
  }

  render() {
    return (
      <Suspense fallback={null}>
        <TransactedListingResultList {...this.props} sections={this.props.sections ?? []} />
      </Suspense>
    );
  }
}

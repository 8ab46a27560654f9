import { Component } from 'react';

import type { Options } from '@/platform/navigation';

// Taken from the result screen's chunk, like the listing list screen's.
import { TransactedListingResultList } from '../components/lazyListingSearchResultList';
import type { TransactedListingResultListProps } from '../components/TransactedListingResultList';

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
    return <TransactedListingResultList {...this.props} sections={this.props.sections ?? []} />;
  }
}

import { Component } from 'react';

import type { Options } from '@/platform/navigation';

import {
  TransactedListingResultList,
  type TransactedListingResultListProps,
} from '../components/TransactedListingResultList';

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

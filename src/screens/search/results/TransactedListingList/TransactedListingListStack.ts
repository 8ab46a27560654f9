import { Screens } from '@/app/screenRegistry';
import { Navigation } from '@/platform/navigation';

import type { TransactedListingListProps } from './TransactedListingList';

export type TransactedListingListLaunch = Omit<TransactedListingListProps, 'componentId'>;

/** Pushes a list of sold or rented homes, titled by the caller, onto the caller's stack. */
export const pushTransactedListingList = (
  componentId: string,
  props: TransactedListingListLaunch,
) =>
  Navigation.push(componentId, {
    component: { name: Screens.TransactedListingList.id, passProps: props },
  });

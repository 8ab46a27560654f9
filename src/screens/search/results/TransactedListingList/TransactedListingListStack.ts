import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { TransactedListingListProps } from './TransactedListingList';

export type TransactedListingListLaunch = Omit<TransactedListingListProps, 'componentId'>;

/** Pushes a list of sold or rented homes, titled by the caller, onto the caller's stack. */
export const pushTransactedListingList = (
  componentId: string,
  props: TransactedListingListLaunch,
) =>
  Navigation.push(componentId, {
    component: { name: ScreenIds.TransactedListingList, passProps: props },
  });

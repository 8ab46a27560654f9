import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { ListingListProps } from './ListingList';

export type ListingListLaunch = Omit<ListingListProps, 'componentId'>;

/** Pushes a list of listings, titled by the caller, onto the caller's stack. */
export const pushListingList = (componentId: string, props: ListingListLaunch) =>
  Navigation.push(componentId, { component: { name: ScreenIds.ListingList, passProps: props } });

import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { NewsDetailsResultListProps } from './NewsDetailsResultList';

export type NewsDetailsResultListLaunch = Omit<NewsDetailsResultListProps, 'componentId'>;

/** One article and the ones after it, pushed onto the caller's stack. */
export const pushNewsDetailsResultList = (
  componentId: string,
  props: NewsDetailsResultListLaunch,
) =>
  Navigation.push(componentId, {
    component: { name: ScreenIds.NewsDetailsResultList, passProps: props },
  });

/*
 * Pushes the article screen by its id. Only the props type is imported from the screen, so
 * launching does not pull in its module.
 */
import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { NewsDetailsScreenProps } from './NewsDetailsScreen';

export type NewsDetailsLaunch = Omit<NewsDetailsScreenProps, 'componentId'>;

/** One article, pushed onto the caller's stack. */
export const pushNewsDetails = (componentId: string, props: NewsDetailsLaunch) =>
  Navigation.push(componentId, { component: { name: ScreenIds.NewsDetails, passProps: props } });

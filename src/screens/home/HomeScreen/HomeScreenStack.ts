import { ScreenIds } from '@/constants/ScreenIds';

import type { HomeTabId } from './homeTabs';

export const HOME_SCREEN = ScreenIds.HomeScreen;

export interface HomeScreenProps {
  componentId: string;
  /** The Menu tab's community row asks for the community view this way. */
  selectedTab?: HomeTabId;
}

export type HomeScreenLaunch = Omit<HomeScreenProps, 'componentId'>;

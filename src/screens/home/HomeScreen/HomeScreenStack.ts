import type { HomeTabId } from './homeTabs';

export interface HomeScreenProps {
  componentId: string;
  /** The Menu tab's community row asks for the community view this way. */
  selectedTab?: HomeTabId;
}

export type HomeScreenLaunch = Omit<HomeScreenProps, 'componentId'>;

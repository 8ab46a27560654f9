import { ScreenIds } from '@/constants/ScreenIds';

export const COMMUNITIES_INTRO_ID = ScreenIds.CommunitiesIntro;

export interface CommunitiesIntroLaunch {
  /** Called before the introduction closes: the home screen stores the flag and shows the feed. */
  onCloseIntro?: () => void;
}

export interface CommunitiesIntroProps extends CommunitiesIntroLaunch {
  componentId: string;
}

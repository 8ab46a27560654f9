import { Screens } from '@/app/screenRegistry';

export const COMMUNITIES_INTRO_ID = Screens.CommunitiesIntro.id;

export interface CommunitiesIntroLaunch {
  /** Called before the introduction closes: the home screen stores the flag and shows the feed. */
  onCloseIntro?: () => void;
}

export interface CommunitiesIntroProps extends CommunitiesIntroLaunch {
  componentId: string;
}

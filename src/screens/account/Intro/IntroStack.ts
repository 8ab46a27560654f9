import { ScreenIds } from '@/constants/ScreenIds';
import type { IntroScreenLaunch } from '@/screens/shared/doors/account';

// The introduction's door sits on the shared floor, since the home screen's start-up shows it.
export {
  INTRO_SHOWN_KEY,
  INTRO_STACK_ID,
  introLayout,
  IntroSplashScreen,
  type IntroLaunch,
  type IntroScreenLaunch,
} from '@/screens/shared/doors/account';

export const INTRO_ID = ScreenIds.SplashIntro;

export interface IntroProps extends IntroScreenLaunch {
  componentId: string;
}

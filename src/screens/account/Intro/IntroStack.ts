import { ScreenIds } from '@/constants/ScreenIds';
import { keyValueStore } from '@/platform/keyValueStore';
import { Navigation, type Layout } from '@/platform/navigation';
import { launchScreen } from '@/platform/splash';

import type { SignInRegisterLaunch } from '../SignInRegister/SignInRegisterStack';

export const INTRO_ID = ScreenIds.SplashIntro;
export const INTRO_STACK_ID = 'component-introduction';
export const INTRO_SHOWN_KEY = '@Display_Introduction_V1';

export type IntroLaunch = Omit<
  SignInRegisterLaunch,
  | 'source'
  | 'closeIntro'
  | 'showForgotPasswordModalfromIntro'
  | 'onPressOKfromIntro'
  | 'onClickTermsOfUsefromIntro'
  | 'onClickPrivacyPolicyfromIntro'
>;

/** What the introduction screen is opened with: the caller's record and how to close it. */
export interface IntroScreenLaunch extends IntroLaunch {
  hideIntro?: () => unknown;
}

export interface IntroProps extends IntroScreenLaunch {
  componentId: string;
}

export function introLayout(props: IntroLaunch, hideIntro: () => unknown): Layout {
  return {
    stack: {
      id: INTRO_STACK_ID,
      children: [{ component: { name: INTRO_ID, passProps: { ...props, hideIntro } } }],
      options: {
        topBar: { visible: false },
        modalPresentationStyle: 'overFullScreen',
        animations: { showModal: { enabled: false }, dismissModal: { enabled: true } },
      },
    },
  };
}

const hideIntro = (): Promise<string> => Navigation.dismissModal(INTRO_STACK_ID);

/** The start-up introduction; the read only decides when it shows, whatever it found. */
export const IntroSplashScreen = {
  show(props: IntroLaunch = {}): Promise<void> {
    const shown = () => {
      keyValueStore
        .setItem(INTRO_SHOWN_KEY, 'true')
        .catch((error: unknown) => console.log('The introduction mark was not stored', error));
      // The introduction hides the launch screen once drawn; closed before its screen had come
      // (its code still loading), it must not leave the launch screen over the app.
      const closed = Navigation.events().registerModalDismissedListener(({ componentName }) => {
        if (componentName !== INTRO_ID) return;
        closed.remove();
        launchScreen.hide();
      });
      void Navigation.showModal(introLayout(props, hideIntro));
    };
    return keyValueStore.getItem(INTRO_SHOWN_KEY).then(shown, shown);
  },
  hideIntro,
};

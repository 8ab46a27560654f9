// The account area's doors other areas open: the start-up introduction, the profile and its
// mobile-number check, and the user dashboard.
import { ScreenIds } from '@/constants/ScreenIds';
import type { SignInRegisterSourceValue } from '@/constants/SignInRegisterSource';
import { keyValueStore } from '@/platform/keyValueStore';
import { Navigation, type Layout } from '@/platform/navigation';
import { launchScreen } from '@/platform/splash';

/** What an opener of `LoginStack.showSignInRegisterModal` may hand over; all optional. */
export interface SignInRegisterLaunch {
  source?: SignInRegisterSourceValue | string;
  /** "S", empty or absent: Sign in first; anything else: Register. */
  type?: string;
  onSuccessSignIn?: () => void;
  onSuccessSignUp?: () => void;
  conciergeName?: string;
  conciergeEmail?: string;
  // Only the introduction hands these over, with its own source.
  closeIntro?: () => void;
  showForgotPasswordModalfromIntro?: () => void;
  onPressOKfromIntro?: () => void;
  onClickTermsOfUsefromIntro?: () => void;
  onClickPrivacyPolicyfromIntro?: () => void;
}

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

export function introLayout(props: IntroLaunch, hideIntro: () => unknown): Layout {
  return {
    stack: {
      id: INTRO_STACK_ID,
      children: [
        { component: { name: ScreenIds.SplashIntro, passProps: { ...props, hideIntro } } },
      ],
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
        if (componentName !== ScreenIds.SplashIntro) return;
        closed.remove();
        launchScreen.hide();
      });
      void Navigation.showModal(introLayout(props, hideIntro));
    };
    return keyValueStore.getItem(INTRO_SHOWN_KEY).then(shown, shown);
  },
  hideIntro,
};

export const UpdateProfileSources = {
  PricoraForm: 'Pricora Form',
  PricoraResult: 'Pricora Result',
} as const;

export interface UpdateProfileLaunch {
  source?: (typeof UpdateProfileSources)[keyof typeof UpdateProfileSources];
  /** True when the screen is the root of a modal stack of its own. */
  isModal?: boolean;
  updateMobileVerification?: () => void;
  loadPricora?: () => void;
  updatePricoraResult?: () => void;
}

export const pushUpdateProfile = (
  fromComponentId: string,
  props: UpdateProfileLaunch = {},
): Promise<string> =>
  Navigation.push(fromComponentId, {
    component: { name: ScreenIds.UpdateProfile, passProps: props },
  });

export const showUpdateProfileModal = (props: UpdateProfileLaunch = {}): Promise<string> =>
  Navigation.showModal({
    stack: {
      children: [
        { component: { name: ScreenIds.UpdateProfile, passProps: { ...props, isModal: true } } },
      ],
    },
  });

/** The dashboard is pushed without properties onto the opener's stack. */
export const pushUserDashboard = (fromComponentId: string): Promise<string> =>
  Navigation.push(fromComponentId, { component: { name: ScreenIds.Profile } });

export interface VerifyMobileNumberLaunch {
  name?: string;
  /** The 8-digit local number, as a number or as text. */
  mobile?: string | number;
  showSuccessfulMessage?: () => void;
  closeVerifyMobileModal?: () => void;
  updatePricoraResult?: () => void;
}

export function VerifyMobileNumberStack(props: VerifyMobileNumberLaunch): Layout {
  return {
    stack: {
      children: [{ component: { name: ScreenIds.VerifyMobileNumber, passProps: props } }],
      options: { modalPresentationStyle: 'overFullScreen', topBar: { visible: false } },
    },
  };
}

export const showVerifyMobileNumber = (props: VerifyMobileNumberLaunch): Promise<string> =>
  Navigation.showModal(VerifyMobileNumberStack(props));

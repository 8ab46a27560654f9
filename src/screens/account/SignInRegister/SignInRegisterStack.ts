import type { SignInRegisterSourceValue } from '@/constants/SignInRegisterSource';
import type { AppPlatform } from '@/platform/os';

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

export interface SignInRegisterProps extends SignInRegisterLaunch {
  componentId: string;
  /** Whose rules apply; the running phone's unless a test says otherwise. */
  platform?: AppPlatform;
}

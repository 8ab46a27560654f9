/** Opened through `LoginStack.showHavloSignInModal`; the caller may ask to hear of the sign-in. */
export interface HavloSignInLaunch {
  onSuccessSignIn?: () => void;
}

export interface HavloSignInScreenProps extends HavloSignInLaunch {
  componentId: string;
}

/** Who opened the sign-in modal; only the valuation result and the introduction change it. */
export const SignInRegisterSource = {
  PricoraResult: 'Pricora Result',
  SplashScreen: 'Splash Screen',
  ChatHomeScreen: 'Chat Home Screen',
  MainScreen: 'Main Screen',
} as const;

export type SignInRegisterSourceValue =
  (typeof SignInRegisterSource)[keyof typeof SignInRegisterSource];

// The account area as other areas reach it: the launchers of sign-in and register, the intro
// splash, forgot password, help, settings, the switch-server page, the profile and its
// mobile-number check, and the user dashboard, with the props they take. Screens are reached by
// id, so importing this loads none of them; the sign-in form other screens embed is a lazy face.
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export { showForgotPassword } from './ForgotPassword/ForgotPasswordStack';
export { IntroSplashScreen, type IntroLaunch } from './Intro/IntroStack';
export { showNeedHelp } from './NeedHelp/NeedHelpStack';
export {
  type SignInRegisterLaunch,
  type SignInRegisterProps,
} from './SignInRegister/SignInRegisterStack';
export { showSwitchServer } from './SwitchServer/SwitchServerStack';
export {
  pushUpdateProfile,
  showUpdateProfileModal,
  UpdateProfileSources,
  type UpdateProfileLaunch,
} from './UpdateProfile/UpdateProfileStack';
export { pushUserDashboard } from './UserDashboard/UserDashboardStack';
export {
  showVerifyMobileNumber,
  type VerifyMobileNumberLaunch,
} from './VerifyMobileNumber/VerifyMobileNumberStack';
export { pushSettings } from './Settings/SettingsStack';

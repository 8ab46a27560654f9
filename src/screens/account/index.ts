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

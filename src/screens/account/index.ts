// The account area's face: the launchers of forgot password, help, settings and the switch-server
// page, and the sign-in screen's props. No other area draws an account piece, and the doors other
// areas open to its screens (the start-up introduction, the profile, its mobile-number check and
// the user dashboard) are on the shared floor, `@/screens/shared/doors/account`.
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export { showForgotPassword } from './ForgotPassword/ForgotPasswordStack';
export { showNeedHelp } from './NeedHelp/NeedHelpStack';
export { type SignInRegisterProps } from './SignInRegister/SignInRegisterStack';
export { showSwitchServer } from './SwitchServer/SwitchServerStack';
export { pushSettings } from './Settings/SettingsStack';

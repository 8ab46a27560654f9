export { showForgotPassword } from './ForgotPassword/ForgotPasswordStack';
export {
  type SignInRegisterLaunch,
  type SignInRegisterProps,
} from './SignInRegister/SignInRegisterStack';

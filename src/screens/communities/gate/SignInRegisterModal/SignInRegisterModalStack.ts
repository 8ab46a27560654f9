import { ScreenIds } from '@/constants/ScreenIds';

export const SIGN_IN_REGISTER_INVITATION_ID = ScreenIds.CommunitiesSignInRegister;

export interface SignInRegisterInvitationLaunch {
  /** Handed on to the sign-in modal, which calls it after a registration. */
  onSuccessSignUp?: () => void;
}

export interface SignInRegisterModalProps extends SignInRegisterInvitationLaunch {
  componentId: string;
}

import { Screens } from '@/app/screenRegistry';

export const SIGN_IN_REGISTER_INVITATION_ID = Screens.CommunitiesSignInRegister.id;

export interface SignInRegisterInvitationLaunch {
  /** Handed on to the sign-in modal, which calls it after a registration. */
  onSuccessSignUp?: () => void;
}

export interface SignInRegisterModalProps extends SignInRegisterInvitationLaunch {
  componentId: string;
}

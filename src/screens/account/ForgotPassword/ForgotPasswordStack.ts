import { Screens } from '@/app/screenRegistry';
import { Navigation, type Layout } from '@/platform/navigation';

export const FORGOT_PASSWORD_ID = Screens.ForgotPassword.id;

export interface ForgotPasswordProps {
  componentId: string;
}

/** The password reset, alone in a modal stack without an id, over the full screen. */
export function ForgotPasswordStack(): Layout {
  return {
    stack: {
      children: [{ component: { name: FORGOT_PASSWORD_ID } }],
      options: { modalPresentationStyle: 'overFullScreen' },
    },
  };
}

export const showForgotPassword = (): Promise<string> =>
  Navigation.showModal(ForgotPasswordStack());

import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation, type Layout } from '@/platform/navigation';

export const FORGOT_PASSWORD_ID = ScreenIds.ForgotPassword;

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

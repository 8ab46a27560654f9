import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { OTPConfirmationProps } from './OTPConfirmation';

export type OTPConfirmationLaunch = Omit<OTPConfirmationProps, 'componentId'>;

/** The one-time code for the tracked home's mobile number, pushed onto the caller's stack. */
export const pushOTPConfirmation = (componentId: string, props: OTPConfirmationLaunch) =>
  Navigation.push(componentId, {
    component: { name: ScreenIds.MyPropertyOTPConfirmation, passProps: props },
  });

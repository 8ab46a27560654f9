import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';

import type { VerifyMobileProps } from './VerifyMobile';

export type VerifyMobileLaunch = Omit<VerifyMobileProps, 'componentId'>;

/** The tracked home's mobile number check, pushed onto the form's stack. */
export const pushVerifyMobile = (componentId: string, props: VerifyMobileLaunch) =>
  Navigation.push(componentId, {
    component: { name: ScreenIds.MyPropertyVerifyMobile, passProps: props },
  });

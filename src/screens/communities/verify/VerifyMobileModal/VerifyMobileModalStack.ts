import { ScreenIds } from '@/constants/ScreenIds';
import type { AppPlatform } from '@/platform/os';

export const VERIFY_MOBILE_MODAL_ID = ScreenIds.VerifyMobileModal;

export interface VerifyMobileModalProps {
  componentId: string;
  /** Which phone's rules to follow; the running one when absent (tests set it). */
  platform?: AppPlatform;
}

export type VerifyMobileModalLaunch = Omit<VerifyMobileModalProps, 'componentId'>;

import type { AppPlatform } from '@/platform/os';

export interface VerifyMobileModalProps {
  componentId: string;
  /** Which phone's rules to follow; the running one when absent (tests set it). */
  platform?: AppPlatform;
}

export type VerifyMobileModalLaunch = Omit<VerifyMobileModalProps, 'componentId'>;

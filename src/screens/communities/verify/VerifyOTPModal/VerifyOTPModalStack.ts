import type { AppPlatform } from '@/platform/os';

export interface VerifyOTPModalLaunch {
  /** The local number the code was sent to. */
  mobile?: string | number;
}

export interface VerifyOTPModalProps extends VerifyOTPModalLaunch {
  componentId: string;
  /** Which phone's rules to follow; the running one when absent (tests set it). */
  platform?: AppPlatform;
}

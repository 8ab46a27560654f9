import type { AppPlatform } from '@/platform/os';
import type { SignInRegisterLaunch } from '@/screens/shared/doors/account';

// The launch record sits with the introduction's door, which hands part of it on.
export type { SignInRegisterLaunch } from '@/screens/shared/doors/account';

export interface SignInRegisterProps extends SignInRegisterLaunch {
  componentId: string;
  /** Whose rules apply; the running phone's unless a test says otherwise. */
  platform?: AppPlatform;
}

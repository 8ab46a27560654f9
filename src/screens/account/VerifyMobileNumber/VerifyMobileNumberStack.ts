import { ScreenIds } from '@/constants/ScreenIds';
import type { AppPlatform } from '@/platform/os';
import type { VerifyMobileNumberLaunch } from '@/screens/shared/doors/account';

// The check's door sits on the shared floor, since the valuation and find-agent forms open it.
export {
  showVerifyMobileNumber,
  VerifyMobileNumberStack,
  type VerifyMobileNumberLaunch,
} from '@/screens/shared/doors/account';

export const VERIFY_MOBILE_ID = ScreenIds.VerifyMobileNumber;

export interface VerifyMobileNumberProps extends VerifyMobileNumberLaunch {
  componentId: string;
  platform?: AppPlatform;
}

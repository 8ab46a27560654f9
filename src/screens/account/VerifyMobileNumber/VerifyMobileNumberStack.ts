import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation, type Layout } from '@/platform/navigation';
import type { AppPlatform } from '@/platform/os';

export const VERIFY_MOBILE_ID = ScreenIds.VerifyMobileNumber;

export interface VerifyMobileNumberLaunch {
  name?: string;
  /** The 8-digit local number, as a number or as text. */
  mobile?: string | number;
  showSuccessfulMessage?: () => void;
  closeVerifyMobileModal?: () => void;
  updatePricoraResult?: () => void;
}

export interface VerifyMobileNumberProps extends VerifyMobileNumberLaunch {
  componentId: string;
  platform?: AppPlatform;
}

export function VerifyMobileNumberStack(props: VerifyMobileNumberLaunch): Layout {
  return {
    stack: {
      children: [{ component: { name: VERIFY_MOBILE_ID, passProps: props } }],
      options: { modalPresentationStyle: 'overFullScreen', topBar: { visible: false } },
    },
  };
}

export const showVerifyMobileNumber = (props: VerifyMobileNumberLaunch): Promise<string> =>
  Navigation.showModal(VerifyMobileNumberStack(props));

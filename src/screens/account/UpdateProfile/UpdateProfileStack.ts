import { ScreenIds } from '@/constants/ScreenIds';
import { Navigation } from '@/platform/navigation';
import type { AppPlatform } from '@/platform/os';

export const UPDATE_PROFILE_ID = ScreenIds.UpdateProfile;

export const UpdateProfileSources = {
  PricoraForm: 'Pricora Form',
  PricoraResult: 'Pricora Result',
} as const;

export interface UpdateProfileLaunch {
  source?: (typeof UpdateProfileSources)[keyof typeof UpdateProfileSources];
  /** True when the screen is the root of a modal stack of its own. */
  isModal?: boolean;
  updateMobileVerification?: () => void;
  loadPricora?: () => void;
  updatePricoraResult?: () => void;
}

export interface UpdateProfileProps extends UpdateProfileLaunch {
  componentId: string;
  platform?: AppPlatform;
}

export const pushUpdateProfile = (
  fromComponentId: string,
  props: UpdateProfileLaunch = {},
): Promise<string> =>
  Navigation.push(fromComponentId, { component: { name: UPDATE_PROFILE_ID, passProps: props } });

export const showUpdateProfileModal = (props: UpdateProfileLaunch = {}): Promise<string> =>
  Navigation.showModal({
    stack: {
      children: [
        { component: { name: UPDATE_PROFILE_ID, passProps: { ...props, isModal: true } } },
      ],
    },
  });

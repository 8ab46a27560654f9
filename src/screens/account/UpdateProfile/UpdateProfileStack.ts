import { ScreenIds } from '@/constants/ScreenIds';
import type { AppPlatform } from '@/platform/os';
import type { UpdateProfileLaunch } from '@/screens/shared/doors/account';

// The profile's doors sit on the shared floor, since the valuation and community screens open it.
export {
  pushUpdateProfile,
  showUpdateProfileModal,
  UpdateProfileSources,
  type UpdateProfileLaunch,
} from '@/screens/shared/doors/account';

export const UPDATE_PROFILE_ID = ScreenIds.UpdateProfile;

export interface UpdateProfileProps extends UpdateProfileLaunch {
  componentId: string;
  platform?: AppPlatform;
}

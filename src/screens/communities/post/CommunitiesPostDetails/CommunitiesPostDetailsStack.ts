import { ScreenIds } from '@/constants/ScreenIds';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import type { CommunityTopDownPO } from '@/models/CommunityTopDownPO';
import type { UserPO } from '@/models/UserPO';
import type { CommunitiesPostDetailsLaunch } from '@/screens/shared/doors/communities';
import type { AppDispatch } from '@/store/store';

// The post's door sits on the shared floor, since the home screen and links push it.
export {
  pushPostDetails,
  type CommunitiesPostDetailsLaunch,
} from '@/screens/shared/doors/communities';

export const POST_DETAILS_ID = ScreenIds.PostDetails;

export interface CommunitiesPostDetailsProps extends CommunitiesPostDetailsLaunch {
  componentId: string;
  userPO: UserPO | null;
  /** The user's communities: none yet, and the post invites them to join one. */
  communities: CommunityTopDownPO[];
  dispatch: AppDispatch;
}

export type { CommunityPostPO };

import type { CommunitiesNewPostActionValue } from '@/constants/CommunitiesNewPostAction';
import type { CommunityPostPO } from '@/models/CommunityPostPO';

import type { PickedCommunity } from '../../filters/communityTree';

export const NEW_POST_STACK_ID = 'NewCommunitiesPost';

export interface PostedResult {
  /** The post as the server stored it; missing when the reply held none. */
  post?: CommunityPostPO;
  inCommunity: PickedCommunity;
}

/** Opened by `CommunitiesStack.showNewPostModal`. */
export interface CommunitiesNewPostLaunch {
  action?: CommunitiesNewPostActionValue | string;
  /** The post to edit. */
  communityPostPO?: CommunityPostPO | null;
  initialCommunity?: PickedCommunity | null;
  /** Called once the composer has gone after a reply. */
  onPosted?: (result: PostedResult) => void;
}

export interface CommunitiesNewPostProps extends CommunitiesNewPostLaunch {
  componentId: string;
}

import { ScreenIds } from '@/constants/ScreenIds';
import type { CommunityPostPO } from '@/models/CommunityPostPO';

export const POST_CONTACT_ID = ScreenIds.CommunityPostContact;

/** Opened by `CommunitiesStack.showPostContact`. */
export interface CommunityPostContactLaunch {
  post: CommunityPostPO;
  sourceComponentId: string;
}

export interface CommunityPostContactProps extends CommunityPostContactLaunch {
  componentId: string;
}

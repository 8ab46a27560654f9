import { Screens } from '@/app/screenRegistry';
import type { CommunityPostPO } from '@/models/CommunityPostPO';

export const POST_CONTACT_ID = Screens.CommunityPostContact.id;

/** Opened by `CommunitiesStack.showPostContact`. */
export interface CommunityPostContactLaunch {
  post: CommunityPostPO;
  sourceComponentId: string;
}

export interface CommunityPostContactProps extends CommunityPostContactLaunch {
  componentId: string;
}

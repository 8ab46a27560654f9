/*
 * Props of the contact sheet: the opener supplies the launch part, and `componentId` identifies
 * the modal itself.
 */
import type { CommunityPostPO } from '@/models/CommunityPostPO';

/** Opened by `CommunitiesStack.showPostContact`. */
export interface CommunityPostContactLaunch {
  post: CommunityPostPO;
  sourceComponentId: string;
}

export interface CommunityPostContactProps extends CommunityPostContactLaunch {
  componentId: string;
}

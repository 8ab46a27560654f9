import { ScreenIds } from '@/constants/ScreenIds';
import type { CommunityPostPO } from '@/models/CommunityPostPO';

export const SHARE_MODAL_ID = ScreenIds.ShareModal;

/** Opened by `CommunitiesStack.showShareOptionsModal`. */
export interface ShareModalLaunch {
  post: CommunityPostPO;
  previousComponentId?: string;
  showShareModal?: (request: { postId: CommunityPostPO['id'] }) => void;
}

export interface ShareModalProps extends ShareModalLaunch {
  componentId: string;
}

/*
 * Props of the share sheet; when `showShareModal` is given, it receives the request in place of
 * the built-in launch.
 */
import type { CommunityPostPO } from '@/models/CommunityPostPO';

/** Opened by `CommunitiesStack.showShareOptionsModal`. */
export interface ShareModalLaunch {
  post: CommunityPostPO;
  previousComponentId?: string;
  showShareModal?: (request: { postId: CommunityPostPO['id'] }) => void;
}

export interface ShareModalProps extends ShareModalLaunch {
  componentId: string;
}

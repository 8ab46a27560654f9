/*
 * Describes what an opener hands to the sponsored-post composer, plus the componentId the screen
 * needs to dismiss itself.
 */
import type { BusinessPO } from '@/models/BusinessPO';
import type { CommunityItem } from '@/models/CommunityItem';

/** Opened by `CommunitiesStack.showGRCNewPost`. */
export interface CommunitiesGRCNewPostLaunch {
  business: BusinessPO | null;
  community?: CommunityItem | null;
  onSponsoredPostCreated?: () => void;
}

export interface CommunitiesGRCNewPostProps extends CommunitiesGRCNewPostLaunch {
  componentId: string;
}

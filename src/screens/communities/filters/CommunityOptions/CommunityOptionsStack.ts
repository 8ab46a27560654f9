import { ScreenIds } from '@/constants/ScreenIds';

import type { PickedCommunity } from '../communityTree';

export const COMMUNITY_OPTIONS_ID = ScreenIds.CommunityOptions;

/** Opened by `CommunitiesStack.showCommunityOptions`. */
export interface CommunityOptionsLaunch {
  initialSelectedCommunity?: PickedCommunity | null;
  allowingCommunities?: PickedCommunity[];
  onCommunitySelected?: (community: PickedCommunity) => void;
}

export interface CommunityOptionsProps extends CommunityOptionsLaunch {
  componentId: string;
}

/*
 * Types what a caller may pass to the options screen; the props add the componentId needed for its
 * dismissal.
 */
import type { PickedCommunity } from '../communityTree';

/** Opened by `CommunitiesStack.showCommunityOptions`. */
export interface CommunityOptionsLaunch {
  initialSelectedCommunity?: PickedCommunity | null;
  allowingCommunities?: PickedCommunity[];
  onCommunitySelected?: (community: PickedCommunity) => void;
}

export interface CommunityOptionsProps extends CommunityOptionsLaunch {
  componentId: string;
}

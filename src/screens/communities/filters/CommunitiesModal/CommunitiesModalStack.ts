/*
 * Types what a caller may pass to the community dialog; the props add the componentId the dialog
 * needs to dismiss itself.
 */
import type { PickedCommunity } from '../communityTree';

/** Opened by `CommunitiesStack.showCommunitiesModal`. */
export interface CommunitiesModalLaunch {
  title?: string;
  selectedCommunity?: PickedCommunity;
  allowingCommunities?: PickedCommunity[];
  onCommunitySelected?: (community: PickedCommunity) => void;
  onAddPropertyPressed?: () => void;
}

export interface CommunitiesModalProps extends CommunitiesModalLaunch {
  componentId: string;
}

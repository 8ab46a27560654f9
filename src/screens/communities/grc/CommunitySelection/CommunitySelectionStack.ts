import { ScreenIds } from '@/constants/ScreenIds';

import type { AreaNode, ChosenSubzone } from '../subzoneSelection';

export const COMMUNITY_SELECTION_ID = ScreenIds.CommunitySelection;

/** Opened by `CommunitiesStack.showCommunitySelectionModal`. */
export interface CommunitySelectionLaunch {
  communitiesArray?: AreaNode[];
  selectedCommunities?: (number | string)[];
  onSelectCommunities?: (chosen: ChosenSubzone[]) => void;
}

export interface CommunitySelectionProps extends CommunitySelectionLaunch {
  componentId: string;
}

/*
 * Describes what a caller may pass to the subzone picker and adds the componentId the picker uses
 * for navigation calls.
 */
import type { AreaNode, ChosenSubzone } from '../subzoneSelection';

/** Opened by `CommunitiesStack.showCommunitySelectionModal`. */
export interface CommunitySelectionLaunch {
  communitiesArray?: AreaNode[];
  selectedCommunities?: (number | string)[];
  onSelectCommunities?: (chosen: ChosenSubzone[]) => void;
}

export interface CommunitySelectionProps extends CommunitySelectionLaunch {
  componentId: string;
}

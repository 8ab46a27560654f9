import type { ActionOption } from '@/constants/DetailActionOptionsConstant';
import { ScreenIds } from '@/constants/ScreenIds';

export const DETAIL_ACTION_OPTIONS_ID = ScreenIds.DetailActionOptions;

/** Opened by `CommunitiesStack.showDetailActionOptionsModal`. */
export interface DetailActionOptionsLaunch {
  /** The own-post list when left out. */
  options?: readonly ActionOption[];
  onSelectOption?: (option: ActionOption) => void;
}

export interface DetailActionOptionsModalProps extends DetailActionOptionsLaunch {
  componentId: string;
}

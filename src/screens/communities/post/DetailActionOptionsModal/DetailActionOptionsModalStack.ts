import type { ActionOption } from '@/constants/DetailActionOptionsConstant';

/** Opened by `CommunitiesStack.showDetailActionOptionsModal`. */
export interface DetailActionOptionsLaunch {
  /** The own-post list when left out. */
  options?: readonly ActionOption[];
  onSelectOption?: (option: ActionOption) => void;
}

export interface DetailActionOptionsModalProps extends DetailActionOptionsLaunch {
  componentId: string;
}

import type { PostSortOption } from '@/constants/CommunitiesConstant';
import { ScreenIds } from '@/constants/ScreenIds';

export const SORT_POST_MODAL_ID = ScreenIds.SortPostModal;

/** Opened by `CommunitiesStack.showSortModal`. */
export interface SortPostModalLaunch {
  selectedOption?: PostSortOption;
  onSortTypeSelected?: (option: PostSortOption) => void;
}

export interface SortPostModalProps extends SortPostModalLaunch {
  componentId: string;
}

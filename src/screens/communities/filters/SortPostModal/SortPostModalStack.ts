/*
 * Types the sort dialog's launch options; its props add the componentId used to dismiss it.
 */
import type { PostSortOption } from '@/constants/CommunitiesConstant';

/** Opened by `CommunitiesStack.showSortModal`. */
export interface SortPostModalLaunch {
  selectedOption?: PostSortOption;
  onSortTypeSelected?: (option: PostSortOption) => void;
}

export interface SortPostModalProps extends SortPostModalLaunch {
  componentId: string;
}

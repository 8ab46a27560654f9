import { Screens } from '@/app/screenRegistry';
import type { PostSortOption } from '@/constants/CommunitiesConstant';

export const SORT_POST_MODAL_ID = Screens.SortPostModal.id;

/** Opened by `CommunitiesStack.showSortModal`. */
export interface SortPostModalLaunch {
  selectedOption?: PostSortOption;
  onSortTypeSelected?: (option: PostSortOption) => void;
}

export interface SortPostModalProps extends SortPostModalLaunch {
  componentId: string;
}

import type { CommentSortOption } from '@/constants/CommunitiesCommentConstant';
import { ScreenIds } from '@/constants/ScreenIds';

export const COMMENT_SORT_MODAL_ID = ScreenIds.CommentSortModal;

/** Opened by `CommunitiesStack.showCommentSortOptionsModal`. */
export interface CommunitiesCommentSortModalLaunch {
  selectedSortOption: CommentSortOption;
  onSelectSortOption: (option: CommentSortOption) => void;
}

export interface CommunitiesCommentSortModalProps extends CommunitiesCommentSortModalLaunch {
  componentId: string;
}

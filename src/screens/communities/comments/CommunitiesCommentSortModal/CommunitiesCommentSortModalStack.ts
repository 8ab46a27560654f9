import { Screens } from '@/app/screenRegistry';
import type { CommentSortOption } from '@/constants/CommunitiesCommentConstant';

export const COMMENT_SORT_MODAL_ID = Screens.CommentSortModal.id;

/** Opened by `CommunitiesStack.showCommentSortOptionsModal`. */
export interface CommunitiesCommentSortModalLaunch {
  selectedSortOption: CommentSortOption;
  onSelectSortOption: (option: CommentSortOption) => void;
}

export interface CommunitiesCommentSortModalProps extends CommunitiesCommentSortModalLaunch {
  componentId: string;
}

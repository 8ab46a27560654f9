/*
 * Describes what the sort modal is given: its opener passes the current order and a callback, and
 * componentId identifies the instance to dismiss.
 */
import type { CommentSortOption } from '@/constants/CommunitiesCommentConstant';

/** Opened by `CommunitiesStack.showCommentSortOptionsModal`. */
export interface CommunitiesCommentSortModalLaunch {
  selectedSortOption: CommentSortOption;
  onSelectSortOption: (option: CommentSortOption) => void;
}

export interface CommunitiesCommentSortModalProps extends CommunitiesCommentSortModalLaunch {
  componentId: string;
}

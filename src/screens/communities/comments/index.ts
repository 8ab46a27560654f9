export { CommunitiesCommentListItem } from './components/CommunitiesCommentListItem';
export { CommunitiesCommentSectionHeader } from './components/CommunitiesCommentSectionHeader';
export { CommunitiesCommentSortOptions } from './components/CommunitiesCommentSortOptions';
export { CommunitiesCommentEmptyTemplate } from './components/CommunitiesCommentEmptyTemplate';
export { CommunitiesCommentsSearchManager } from './CommunitiesCommentsSearchManager';
export type { CommunitiesCommentSortModalLaunch } from './CommunitiesCommentSortModal/CommunitiesCommentSortModalStack';

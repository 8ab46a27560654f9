export { CommunitiesFeedReaction } from '../components/CommunitiesFeedReaction';
export { CommunitiesFeedAdvisorAdListItem } from './CommunitiesFeedAdvisorAdListItem';
export { CommunitiesListingsListItem } from './CommunitiesListingsListItem';
export { CommunitiesNewsListItem } from './CommunitiesNewsListItem';
export { CommunitiesPreviewListItem } from './CommunitiesPreviewListItem';
export { CommunitiesSponsoredListItem } from './CommunitiesSponsoredListItem';
export { CommunitiesTransactedListItem } from './CommunitiesTransactedListItem';
export { CommunitiesUserPostListItem } from './CommunitiesUserPostListItem';

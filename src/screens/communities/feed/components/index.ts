export { CommunitiesPostItemContent } from './CommunitiesPostItemContent';
export { CommunitiesPostItemCreator } from './CommunitiesPostItemCreator';
export { CommunitiesTransactedListingListItem } from '../items/CommunitiesTransactedListItem';

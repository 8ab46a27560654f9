import { CommunitiesPostBusinessService } from '@/services/CommunitiesPostBusinessService';

import { learnPageShapes } from '../../feed/photoShapes';
import type { FeedPagerSource } from '../../shared/feedPager';

/** A business's sponsored posts, asked for only while a business is known. */
export const businessFeedSource = (businessId: () => unknown): FeedPagerSource => ({
  fetchPage: (startIndex, maxResults) =>
    CommunitiesPostBusinessService.findPosts({ startIndex, maxResults, businessId: businessId() }),
  prepare: learnPageShapes,
});

import { CommunitiesPostBusinessService } from '@/services/CommunitiesPostBusinessService';
import { CommunitiesService } from '@/services/CommunitiesService';

import type { FeedPagerSource } from './feedPager';

/** The community feed's pages and advert, for the community and order chosen when each is asked. */
export const communityFeedSource = (
  query: () => { orderBy: unknown; communityId: unknown },
): FeedPagerSource => ({
  fetchPage: (startIndex, maxResults) =>
    CommunitiesService.findPosts({ startIndex, maxResults, ...query() }),
  fetchAdvert: () => CommunitiesService.findCommunityAdvisor({ communityId: query().communityId }),
});

/** A business's sponsored posts, asked for only while a business is known. */
export const businessFeedSource = (businessId: () => unknown): FeedPagerSource => ({
  fetchPage: (startIndex, maxResults) =>
    CommunitiesPostBusinessService.findPosts({ startIndex, maxResults, businessId: businessId() }),
});

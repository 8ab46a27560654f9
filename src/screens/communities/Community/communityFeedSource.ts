import { CommunitiesService } from '@/services/CommunitiesService';

import { learnPageShapes } from '../feed/photoShapes';
import type { FeedPagerSource } from '../shared/feedPager';

/** The community feed's pages and advert, for the community and order chosen when each is asked. */
export const communityFeedSource = (
  query: () => { orderBy: unknown; communityId: unknown },
): FeedPagerSource => ({
  fetchPage: (startIndex, maxResults) =>
    CommunitiesService.findPosts({ startIndex, maxResults, ...query() }),
  fetchAdvert: () => CommunitiesService.findCommunityAdvisor({ communityId: query().communityId }),
  prepare: learnPageShapes,
});

// The models the home's first loads turn their replies into, reached only through
// './lazyFeedModels', so parsing code waits for the replies instead of riding with the first frame.
export { CommunityPostPO } from '@/models/CommunityPostPO';
export { CommunityTopDownPO } from '@/models/CommunityTopDownPO';
export { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';

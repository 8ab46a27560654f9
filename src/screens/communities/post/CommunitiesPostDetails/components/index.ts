// The sections above the comments; the share screen draws the gallery too.
export { CommunitiesPostPhotos, type CommunitiesPostPhotosProps } from './CommunitiesPostPhotos';
export {
  CommunitiesPostJoinCommunity,
  type CommunitiesPostJoinCommunityProps,
} from './CommunitiesPostJoinCommunity';
export {
  CommunitiesPostDescription,
  type CommunitiesPostDescriptionProps,
} from './CommunitiesPostDescription';
export { CommunitiesParentPost, type CommunitiesParentPostProps } from './CommunitiesParentPost';
export { CommunitiesPostActions, type CommunitiesPostActionsProps } from './CommunitiesPostActions';

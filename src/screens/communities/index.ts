// The community area's face: the Community view the home screen places (its own chunk, fetched
// when that page is first chosen), the small preview card, and the ids of the invitations the
// gate shows. The doors other areas open (post details, notifications, the business centre) are
// on the shared floor, `@/screens/shared/doors/communities`.
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export { Community, type CommunityProps } from './Community/lazyCommunity';
export {
  CommunitiesPreviewListItem,
  type CommunitiesPreviewListItemProps,
} from './feed/items/CommunitiesPreviewListItem';
export * from './gate';
export * from './post';

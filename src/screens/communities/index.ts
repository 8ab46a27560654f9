// The community area as other areas reach it: the Community view the home screen places (its own
// chunk, fetched when that page is first chosen), the small preview card, and the launchers of
// post details, notifications and the GRC pages.
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export { Community, type CommunityProps } from './Community/lazyCommunity';
export {
  CommunitiesPreviewListItem,
  type CommunitiesPreviewListItemProps,
} from './feed/items/CommunitiesPreviewListItem';
export * from './gate';
export * from './post';
export * from './notifications';
// The business centre's launcher, for the Menu tab; the screen loads on first push.
export { pushGRCMainScreen } from './grc/GRCMainScreen/GRCMainScreenStack';

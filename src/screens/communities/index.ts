// The community area as other areas reach it. The Community view comes in its own chunk the first
// time the home screen shows its Community page; the preview card is small and drawn at once.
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

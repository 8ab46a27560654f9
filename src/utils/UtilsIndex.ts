/** One door to every utility object, for screens. Nothing it gathers imports it. */
export { ChatDatabaseUtil } from '@/database/ChatDatabaseUtil';
export * as repository from '@/database/repository';
export { ShortlistDatabaseUtil } from '@/database/ShortlistDatabaseUtil';
export { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';

export { CollectionConversionUtil } from './CollectionConversionUtil';
export { CommonUtil } from './CommonUtil';
export { CommunitiesUtil } from './CommunitiesUtil';
export { DebugUtil } from './DebugUtil';
export { FilterOptionsUtil } from './FilterOptionsUtil';
export { ListingUtil } from './ListingUtil';
export { NavigationUtil } from './NavigationUtil';
export { NumberUtil } from './NumberUtil';
export { ObjectUtil } from './ObjectUtil';
export { PermissionUtil } from './PermissionUtil';
export { PricoraUtil } from './PricoraUtil';
export { PropertyOptionsUtil } from './PropertyOptionsUtil';
export { PropertyTrackerUtil } from './PropertyTrackerUtil';
export { PropertySearchGridUtil } from './PropertySearchGridUtil';
export { PropertyTypeUtil } from './PropertyTypeUtil';
export { SetUtil } from './SetUtil';
export { ShortlistUtil } from './ShortlistUtil';
export { StringUtil } from './StringUtil';
export { UserUtil } from './UserUtil';
export { YoutubeUtil } from './YoutubeUtil';

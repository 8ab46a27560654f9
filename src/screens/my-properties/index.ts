// The tracked-home area as other areas reach it: the add-or-update and details launchers, and the
// pieces the dashboard and the account move draw, each a face over one chunk fetched with the
// first piece drawn (pieces two screen chunks held on their own would be lifted into the load
// every start makes).
// Each screen draws; its manager beside it loads and submits; neither is exported here.
export type { MyPropertiesMapProps } from './components/MyPropertiesMap';
export type { MyPropertyListItemProps } from './components/MyPropertyListItem';
export type { MyPropertyOccupancyAndPurposeProps } from './components/MyPropertyOccupancyAndPurpose';
export type { MyPropertyUpdateListItemProps } from './components/MyPropertyUpdateListItem';
export {
  MyPropertiesMap,
  MyPropertyListItem,
  MyPropertyOccupancy,
  MyPropertyPurpose,
  MyPropertyOccupancyAndPurpose,
  MyPropertyUpdateListItem,
} from './components/lazyComponents';

// The tracked-home screens' launchers; each screen loads on first push.
export {
  pushAddUpdateMyProperty,
  type AddUpdateMyPropertyLaunch,
} from './AddUpdateMyProperty/AddUpdateMyPropertyStack';
export {
  pushMyPropertyDetails,
  type MyPropertyDetailsLaunch,
} from './details/MyPropertyDetails/MyPropertyDetailsStack';

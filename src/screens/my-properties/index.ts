// The tracked-home area's face: the pieces the dashboard and the account move draw, each a face
// over one chunk fetched with the first piece drawn (pieces two screen chunks held on their own
// would be lifted into the load every start makes). The doors other areas open (adding or
// updating a home, a home's details) are on the shared floor, `@/screens/shared/doors/my-properties`.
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

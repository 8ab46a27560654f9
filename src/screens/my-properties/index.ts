// The tracked-home area as other areas reach it: the add-or-update and details launchers, and the
// pieces the dashboard and the account move draw, each a face over one chunk fetched with the
// first piece drawn (pieces two screen chunks held on their own would be lifted into the load
// every start makes).
// Each screen draws; its manager beside it loads and submits; neither is exported here.
import type { ComponentType } from 'react';

import { lazyFace } from '@/components/lazy/lazyFace';

import type * as Pieces from './components/componentsChunk';
import type { MyPropertyUpdateListItemProps } from './components/MyPropertyUpdateListItem';

export type { MyPropertiesMapProps } from './components/MyPropertiesMap';
export type { MyPropertyListItemProps } from './components/MyPropertyListItem';
export type { MyPropertyOccupancyAndPurposeProps } from './components/MyPropertyOccupancyAndPurpose';
export type { MyPropertyUpdateListItemProps };

const load = () => import('./components/componentsChunk');

export const MyPropertiesMap = lazyFace(load, (m) => m.MyPropertiesMap);
export const MyPropertyListItem = lazyFace(load, (m) => m.MyPropertyListItem);
export const MyPropertyOccupancy = lazyFace(load, (m) => m.MyPropertyOccupancy);
export const MyPropertyPurpose = lazyFace(load, (m) => m.MyPropertyPurpose);
export const MyPropertyOccupancyAndPurpose = lazyFace(load, (m) => m.MyPropertyOccupancyAndPurpose);
// The row is generic over its error record; the face hands the type parameter through.
export const MyPropertyUpdateListItem = lazyFace(
  load,
  (m) => m.MyPropertyUpdateListItem as ComponentType<MyPropertyUpdateListItemProps>,
) as typeof Pieces.MyPropertyUpdateListItem;

// The tracked-home screens' launchers; each screen loads on first push.
export {
  pushAddUpdateMyProperty,
  type AddUpdateMyPropertyLaunch,
} from './AddUpdateMyProperty/AddUpdateMyPropertyStack';
export {
  pushMyPropertyDetails,
  type MyPropertyDetailsLaunch,
} from './details/MyPropertyDetails/MyPropertyDetailsStack';

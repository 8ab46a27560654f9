// The tracked-home pieces other areas draw, each a face over one chunk fetched with the first
// piece drawn.
import type { ComponentType } from 'react';

import { lazyFace } from '@/components/lazy/lazyFace';

import type * as Pieces from './componentsChunk';
import type { MyPropertyUpdateListItemProps } from './MyPropertyUpdateListItem';

const load = () => import('./componentsChunk');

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

import { createElement } from 'react';
import { View } from 'react-native';

import { lazyFace } from '@/components/lazy/lazyFace';

// The preview comes in the amenities screen's own chunk: one chunk for the map code both draw, so
// none of it is shared between chunks and pulled into the first bundle.
export const Amenities = lazyFace(
  () => import('./AmenitiesScreen/AmenitiesScreen'),
  (m) => m.Amenities,
  createElement(View, { style: { height: 244 } }),
);

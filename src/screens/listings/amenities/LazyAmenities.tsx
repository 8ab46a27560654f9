import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AmenitiesProps } from './Amenities';

// The preview comes in the amenities screen's own chunk: one chunk for the map code both draw, so
// none of it is shared between chunks and pulled into the first bundle.
const Preview = lazy(() =>
  import('./AmenitiesScreen/AmenitiesScreen').then((m) => ({ default: m.Amenities })),
);

export function LazyAmenities(props: AmenitiesProps) {
  return (
    <Suspense fallback={<View style={{ height: 244 }} />}>
      <Preview {...props} />
    </Suspense>
  );
}

import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AmenitiesProps } from './Amenities';

// Callers that draw the preview (a tracked home's details) load its map code with it, not with
// the listings face.
const Preview = lazy(() => import('./Amenities').then((m) => ({ default: m.Amenities })));

export function LazyAmenities(props: AmenitiesProps) {
  return (
    <Suspense fallback={<View style={{ height: 244 }} />}>
      <Preview {...props} />
    </Suspense>
  );
}

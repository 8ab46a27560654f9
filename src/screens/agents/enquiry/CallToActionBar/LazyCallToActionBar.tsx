import { lazy, Suspense } from 'react';

import type { ListingContactBarProps } from '@/components/media/listingContactBar';
import type { ListingPO } from '@/models/ListingPO';

// The viewer is opened from listing details only; the bar's code loads with its first use.
const Bar = lazy(() => import('./CallToActionBar').then((m) => ({ default: m.CallToActionBar })));

/** The contact bar as the media viewer draws it, loaded on first use. */
export function LazyCallToActionBar({ componentId, listingPO }: ListingContactBarProps) {
  return (
    <Suspense fallback={null}>
      <Bar componentId={componentId} listingPO={listingPO as ListingPO | null | undefined} />
    </Suspense>
  );
}

import type { ComponentType } from 'react';

import { lazyFace } from '@/components/lazy/lazyFace';
import type { ListingContactBarProps } from '@/components/media/listingContactBar';

// The viewer is opened from listing details only; the bar's code loads with its first use.
/** The contact bar as the media viewer draws it, loaded on first use. */
export const CallToActionBar = lazyFace(
  () => import('./CallToActionBar'),
  // The viewer hands over the listing it shows, typed loosely on its side of the kit.
  (m) => m.CallToActionBar as ComponentType<ListingContactBarProps>,
);

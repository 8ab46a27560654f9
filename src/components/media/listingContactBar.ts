import type { ComponentType } from 'react';

export interface ListingContactBarProps {
  componentId: string;
  listingPO: unknown;
}

let contactBar: ComponentType<ListingContactBarProps> | null = null;

/**
 * The listing contact bar belongs to the agents screens, above the kit; the app hands it over
 * at start-up so the viewer can draw it under listing media.
 */
export function registerListingContactBar(component: ComponentType<ListingContactBarProps> | null) {
  contactBar = component;
}

export function listingContactBar(): ComponentType<ListingContactBarProps> | null {
  return contactBar;
}

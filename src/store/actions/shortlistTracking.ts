/*
 * Sends a fixed set of a listing's fields to analytics, with undefined for a field the listing
 * lacks.
 */
import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';

const LISTING_MEMBERS = [
  'type',
  'cdResearchSubType',
  'districtHdbTown',
  'postalDistrictId',
  'postalHdbTownId',
  'propertyType',
] as const;

/** Reports one added shortlist item; an item without its listing is not reported. */
export function trackShortlistedItem(item: { refListing?: unknown } | null | undefined): void {
  const listing = item?.refListing as Record<string, unknown> | null | undefined;
  if (!listing || typeof listing !== 'object') return;
  const parameters: Record<string, unknown> = {};
  for (const name of LISTING_MEMBERS) parameters[name] = listing[name];
  // An error escaping here would make `addedItems` throw, and an upload the server had taken would
  // count as failed.
  try {
    GoogleAnalyticUtil.trackShortlisting({ parameters });
  } catch (error) {
    console.log('Shortlist tracking failed', error);
  }
}

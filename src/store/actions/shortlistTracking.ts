import { analytics, type AnalyticsParams } from '@/platform/analytics';

/** The listing members the "Shortlist_Listings" event carries. */
export type ShortlistTrackingParameters = Record<string, unknown>;

export type ShortlistTracker = (args: { parameters: ShortlistTrackingParameters }) => void;

const OPTIONAL = [
  'cdResearchSubType',
  'districtHdbTown',
  'postalDistrictId',
  'postalHdbTownId',
  'propertyType',
] as const;

const sendable = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** `type` always; the others only when they hold a value. */
const logShortlisting: ShortlistTracker = ({ parameters }) => {
  const params: AnalyticsParams = {
    type: sendable(parameters.type) ? parameters.type : String(parameters.type ?? ''),
  };
  for (const name of OPTIONAL) {
    const value = parameters[name];
    if (value && sendable(value)) params[name] = value;
  }
  analytics.logEvent('Shortlist_Listings', params);
};

let tracker: ShortlistTracker = logShortlisting;

/** Start-up may hand over the app's analytics wrapper; until then the event is logged here. */
export function registerShortlistTracker(given: ShortlistTracker | null): void {
  tracker = given ?? logShortlisting;
}

/** Reports one added shortlist item; an item without its listing is not reported. */
export function trackShortlistedItem(item: { refListing?: unknown } | null | undefined): void {
  const listing = item?.refListing as Record<string, unknown> | null | undefined;
  if (!listing || typeof listing !== 'object') return;
  const parameters: ShortlistTrackingParameters = { type: listing.type };
  for (const name of OPTIONAL) parameters[name] = listing[name];
  try {
    tracker({ parameters });
  } catch (error) {
    console.log('Shortlist tracking failed', error);
  }
}

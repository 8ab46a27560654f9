/** The app's analytics events: searches, listing details, leads, concierge, shortlist, valuation, communities. */
import { LISTING_PAGE_SIZE } from '@/constants/ListingPageSize';
import { UserType } from '@/constants/UserType';
import { analytics } from '@/platform/analytics';

import { EventParams } from './eventParams';
import { pricoraPropertyType, propertyFamiliesOf } from './propertyFamilies';

// Callers pass their own option interfaces and records; members are narrowed when read.
type Options = Record<string, any>;

/**
 * Also the filter for leads: a source that is not a key here produces no event.
 */
const LEAD_EVENTS: Record<string, string> = {
  Listings: 'Leads_Listings',
  ListingDetails: 'Leads_ListingDetails',
  AgentCV: 'Leads_AgentCV',
};

/**
 * Keys are matched exactly, case included. A type that is missing here is reported under its own
 * name, not dropped.
 */
const COMMUNITY_TYPES: Record<string, string> = {
  Shiok: 'Communities_Like',
  Jialat: 'Communities_Dislike',
  comment: 'Communities_Comment',
  share: 'Communities_Share',
  post: 'Communities_Post',
  detail: 'Communities_Detail',
};

/**
 * Narrower than a truthiness test: 0 and false count as values here, whereas whenSet drops them.
 */
function isEmptyText(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The members both listing searches share, in the order they are reported. */
function searchParams(params: EventParams, options: Options): void {
  // isTransacted goes through always because false is an answer worth reporting; whenSet would
  // drop it. An undefined value is still left out.
  params.always('isTransacted', options.isTransacted).always('type', options.type);
  // Only the boolean true counts, so a text "true" is not reported, nor is the flag for a type
  // other than "R".
  if (options.type === 'R' && options.isRoomRental === true) params.always('isRoomRental', true);
}

/**
 * Called last by both searches, after searchType is set, which keeps the reported order.
 */
function locationParams(params: EventParams, options: Options): void {
  params
    .whenSet('searchText', options.searchText)
    .whenSet('selectedAmenitiesIds', options.selectedAmenitiesIds)
    .whenSet('selectedDistrictIds', options.selectedDistrictIds)
    .whenSet('selectedHdbTownIds', options.selectedHdbTownIds);
  // The families are derived from the codes and reported beside them. "6,7" gives "Condominium";
  // "9" passes this check but gives an empty text, which whenSet drops, so only the codes go out.
  if (!isEmptyText(options.cdResearchSubTypes)) {
    params
      .whenSet('propertyType', propertyFamiliesOf(options.cdResearchSubTypes))
      .whenSet('cdResearchSubTypes', options.cdResearchSubTypes);
  }
}

/**
 * Each method builds a fresh parameter record, so nothing carries over from one event to the next.
 * The default argument covers a call without arguments, and the checks inside cover a missing or
 * null record. The two searches then still log their event with no parameters; the other methods
 * log nothing.
 */
export const GoogleAnalyticUtil = {
  /** A page of a list search; logged even without options. */
  trackListingSearch({ parameters }: { parameters?: Options | null } = {}): void {
    const params = new EventParams();
    if (parameters) {
      // A numeric text is accepted; a missing or unreadable index becomes 0, which is page 1.
      const start = Number(parameters.startResultIndex) || 0;
      // With 10 listings to a page, start 20 gives 20 / 10 + 1 = 3. An index inside a page gives a
      // fraction, 5 giving 1.5, because nothing is rounded.
      params.always('page', start / LISTING_PAGE_SIZE + 1);
      searchParams(params, parameters);
      params.whenSet('searchType', parameters.searchType);
      locationParams(params, parameters);
    }
    analytics.logEvent('Search_Listings', params.record);
  },

  /** A map search; its search type follows the search text alone. */
  trackMapListingSearch({ parameters }: { parameters?: Options | null } = {}): void {
    const params = new EventParams();
    if (parameters) {
      searchParams(params, parameters);
      // The caller's own searchType is not read here, unlike in the list search.
      params.always('searchType', isEmptyText(parameters.searchText) ? 'feature' : 'keyword');
      locationParams(params, parameters);
    }
    analytics.logEvent('Search_Listings_Map', params.record);
  },

  trackListingDetailsUserActions({ viewingItem }: { viewingItem?: string | null } = {}): void {
    // Only missing or empty text stops the event.
    if (isEmptyText(viewingItem)) return;
    analytics.logEvent('ListingDetails_ViewingItems', { viewingItem: String(viewingItem) });
  },

  /** Only contacts from listings, listing details and agent CVs are events. */
  trackLeads({
    leadType,
    source,
  }: { leadType?: string | null; source?: string | null } = {}): void {
    // Both are needed: the source picks the event and the lead type is its only parameter.
    if (isEmptyText(leadType) || isEmptyText(source)) return;
    const event = LEAD_EVENTS[String(source)];
    if (!event) return;
    analytics.logEvent(event, { leadType: String(leadType) });
  },

  trackConciergeSubmission({ parameters }: { parameters?: Options | null } = {}): void {
    if (!parameters) return;
    // Callers' records are untyped, so anything but a text or a number is looked up as null.
    const code = parameters.userType;
    // userType uses always, so a code without a description is still reported, as an empty text;
    // the other members disappear when empty.
    const params = new EventParams()
      .whenSet('conciergeMenu', parameters.conciergeMenu)
      .always(
        'userType',
        UserType.getUserTypeDescription(
          typeof code === 'string' || typeof code === 'number' ? code : null,
        ),
      )
      .whenSet('propertyType', parameters.propertyType)
      .whenSet('districtTownId', parameters.districtTownId)
      .whenSet('keywords', parameters.keywords);
    analytics.logEvent('Concierge_Submission', params.record);
  },

  trackShortlisting({ parameters }: { parameters?: Options | null } = {}): void {
    if (!parameters) return;
    // Only type is kept when empty; the rest are left out when empty or 0.
    const params = new EventParams()
      .always('type', parameters.type)
      .whenSet('cdResearchSubType', parameters.cdResearchSubType)
      .whenSet('districtHdbTown', parameters.districtHdbTown)
      .whenSet('postalDistrictId', parameters.postalDistrictId)
      .whenSet('postalHdbTownId', parameters.postalHdbTownId)
      .whenSet('propertyType', parameters.propertyType);
    analytics.logEvent('Shortlist_Listings', params.record);
  },

  trackPricoraRequest({ parameters }: { parameters?: Options | null } = {}): void {
    if (!parameters) return;
    // The family is never empty, as "Unknown" stands in for an unmatched sub-type, so the event
    // always has a propertyType.
    const params = new EventParams()
      .always('type', parameters.type)
      .always('propertyType', pricoraPropertyType(parameters.subType));
    analytics.logEvent('Request_Pricora', params.record);
  },

  trackCommunityActivity({ parameters }: { parameters?: Options | null } = {}): void {
    if (!parameters) return;
    const type = parameters.type;
    // "Shiok" becomes "Communities_Like" and "other" stays "other". A type that is not text skips
    // the table.
    const mapped = typeof type === 'string' ? (COMMUNITY_TYPES[type] ?? type) : type;
    const params = new EventParams().always('type', mapped);
    // Tests the caller's type, not the mapped name. The flags use always so that a false one is
    // reported too.
    if (type === 'post') {
      params
        .always('hasText', parameters.hasText)
        .always('hasImage', parameters.hasImage)
        .always('hasGIF', parameters.hasGIF);
    }
    analytics.logEvent('Communities_Activity', params.record);
  },
};

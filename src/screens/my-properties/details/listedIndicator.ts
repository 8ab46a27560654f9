/** The pill on an owned home: what it says and where a tap leads. */
import { pt_Occupancy } from '@/constants/PropertyTracker';
import { PropertyTrackerUtil } from '@/utils/PropertyTrackerUtil';

type Tracker =
  | {
      occupancy?: unknown;
      ownerNric?: unknown;
      dateOwnerNricVerified?: unknown;
      listedSaleListingId?: unknown;
      listedRentListingId?: unknown;
    }
  | null
  | undefined;

export type PillTap =
  | { kind: 'manage'; certifyListing: boolean }
  | { kind: 'listing'; listingId: unknown; refType: 'V' }
  | null;

export interface ListedPill {
  text: string;
  tap: PillTap;
}

/**
 * Numbers must be above 0, but a text only has to be non-empty, so "0" is present. Null and
 * undefined are neither present nor zero.
 */
const present = (id: unknown) =>
  typeof id === 'number' ? id > 0 : typeof id === 'string' && id !== '';
const zero = (id: unknown) => id === 0 || id === '';

/**
 * The checks run from general to specific and the first match wins: ownership, verification, no
 * listing, sale, then rent. A home with both ids therefore shows as listed for sale.
 */
export function listedPillOf(
  tracker: Tracker,
  certifyListingNavigation: boolean,
): ListedPill | null {
  // Number() lets an occupancy that arrives as text match too; an absent one becomes NaN and gives
  // no pill.
  if (!tracker || Number(tracker.occupancy) !== pt_Occupancy.Own) return null;
  if (!PropertyTrackerUtil.isOwnershipVerified(tracker))
    return {
      text: 'Verify your home to enjoy more privileges',
      tap: { kind: 'manage', certifyListing: false },
    };
  const sale = tracker.listedSaleListingId;
  const rent = tracker.listedRentListingId;
  if (zero(sale) && zero(rent)) return { text: 'Your home has been verified', tap: null };
  if (present(sale))
    return {
      text: 'Your property is listed for sale',
      tap: certifyListingNavigation
        ? { kind: 'manage', certifyListing: true }
        : { kind: 'listing', listingId: sale, refType: 'V' },
    };
  if (present(rent))
    return {
      text: 'Your property is listed for rent',
      tap: { kind: 'listing', listingId: rent, refType: 'V' },
    };
  // Reached when neither id is present and at least one is not an explicit 0 or empty text, for
  // example 0 beside undefined.
  return null;
}

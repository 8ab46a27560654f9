/** The owner's NRIC row and the home's listings to certify: what shows, what a reply gives. */
import { pt_Occupancy } from '@/constants/PropertyTracker';
import { ObjectUtil } from '@/utils/ObjectUtil';

import type { SignUpForm } from './propertyForm';

/** How long the page waits for its rows before it scrolls down to the NRIC or the listings. */
export const CERTIFY_SCROLL_DELAY = 300;

export type OwnershipRow = 'verified' | 'entry' | 'none';

const isUnverifiedDate = (date: unknown) => date === '' || date === 0;

/**
 * Only an owner gets the row. A typed floor is a new address, so the entry hides until the form
 * is filled again; a missing date (add mode) shows neither.
 */
export function ownershipRowOf(form: SignUpForm, floorEdited: boolean): OwnershipRow {
  if (form.occupancy !== pt_Occupancy.Own) return 'none';
  const date = form.dateOwnerNricVerified as unknown;
  if (date === undefined || date === null) return 'none';
  if (isUnverifiedDate(date)) return floorEdited ? 'none' : 'entry';
  return 'verified';
}

export type CertifyStart = 'scroll' | 'request' | 'none';

/** At opening: an unverified owner asked to certify is taken to the NRIC entry instead. */
export function certifyStartOf(certifyListing: boolean | undefined, date: unknown): CertifyStart {
  const verified = !ObjectUtil.isEmpty(date) && !isUnverifiedDate(date);
  if (certifyListing) return verified ? 'request' : 'scroll';
  return verified ? 'request' : 'none';
}

/** The home's listings from the listed-listings reply, rent first; null leaves the list as it was. */
export function certifyListOf(reply: unknown): Record<string, unknown>[] | null {
  if (ObjectUtil.isEmpty(reply) || typeof reply !== 'object') return null;
  const r = reply as { rentListings?: unknown; saleListings?: unknown };
  const list = (v: unknown) => (Array.isArray(v) ? (v as Record<string, unknown>[]) : []);
  return [...list(r.rentListings), ...list(r.saleListings)];
}

/** A certification counts only when the server names a result. */
export const isCertified = (reply: unknown): boolean =>
  !ObjectUtil.isEmpty(reply) && !ObjectUtil.isEmpty((reply as { result?: unknown }).result);

/** An item reads certified from the listing's own flag, whether it came as a boolean or a code. */
export const isCertifiedListing = (listing: Record<string, unknown>): boolean => {
  const flag = listing.ownerCertifiedInd;
  return flag === true || flag === 1 || flag === '1' || flag === 'Y';
};

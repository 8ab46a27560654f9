/**
 * Gives each mode of the featured card its request code and title, and reads the reply. Only a
 * non-empty result array is passed on; null tells the card to keep its current listings.
 */
export const FEATURED_MODE_CODE = { residential: 83, commercial: 82 } as const;

export const modeCode = (isResidential: boolean) =>
  isResidential ? FEATURED_MODE_CODE.residential : FEATURED_MODE_CODE.commercial;

export function featuredTitle(isResidential: boolean, signedIn: boolean): string {
  // Signing in changes only the residential title.
  if (!isResidential) return 'Commercial Space near you';
  return signedIn ? 'Recommended Listings' : 'Featured Listings';
}

/** The listings of a reply, or null when the card keeps what it has. */
export function featuredListingsOf(reply: unknown, failure: string | undefined): unknown[] | null {
  if (reply === null || reply === undefined || reply === '' || failure) return null;
  const result = (reply as { result?: unknown }).result;
  return Array.isArray(result) && result.length > 0 ? result : null;
}

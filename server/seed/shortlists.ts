/** The demo account's shortlist, so the Shortlist tab has live and expired rows from the start. */
import type { State } from '../state';

const DEMO_EMAIL = 'demo@vek.com.sg';

/** Three live sale listings of different prices, then one that is no longer live. */
export function seedShortlists(state: State, accountIdOf: (email: string) => number | undefined) {
  const accountId = accountIdOf(DEMO_EMAIL);
  if (accountId === undefined) return;
  const { listings, referenceDate } = state.catalog;
  const live = listings.filter(
    (l) => l.liveInd && l.type === 'S' && l.askingPrice > 0 && l.featuredCategory === null,
  );
  const prices = new Set<number>();
  const picked = [];
  for (const listing of live) {
    if (prices.has(listing.askingPrice)) continue;
    prices.add(listing.askingPrice);
    picked.push(listing);
    if (picked.length === 3) break;
  }
  const expired = listings.find((l) => !l.liveInd);
  if (expired) picked.push(expired);
  picked.forEach((listing, i) => {
    const id = state.nextId('shortlist');
    state.shortlists.set(id, {
      id,
      accountId,
      refType: listing.listingType,
      refId: listing.id,
      encryptedRefId: listing.encryptedId,
      // Newest first is the order given here.
      dateCreated: referenceDate - (i + 1) * 3_600_000,
    });
  });
}

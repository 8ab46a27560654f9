import type { ListingPO } from '@/models/ListingPO';

/** One grid line of ordinary listings, or a featured listing across the width. */
export type GridRow =
  | { kind: 'pair'; key: string; listings: ListingPO[] }
  | { kind: 'featured'; key: string; listing: ListingPO };

const isFeatured = (l: ListingPO) => l.featured !== null && l.featured !== undefined;

/**
 * Ordinary listings two to a line, each pair where its first listing came; a featured listing
 * that comes while a pair is open follows that pair: A, F, B, C, D give [A, B], F, [C, D].
 */
export function pairListings(listings: readonly ListingPO[]): GridRow[] {
  const rows: GridRow[] = [];
  let open: ListingPO[] | null = null;
  for (const listing of listings) {
    const id = listing.getListingId() ?? String(rows.length);
    if (isFeatured(listing)) {
      rows.push({ kind: 'featured', key: `f.${id}`, listing });
      continue;
    }
    if (!open) {
      open = [listing];
      rows.push({ kind: 'pair', key: `p.${id}`, listings: open });
    } else {
      open.push(listing);
    }
    if (open.length === 2) open = null;
  }
  return rows;
}

import { ShortlistDatabaseUtil } from './ShortlistDatabaseUtil';

/** The source of a guest item; `ShortlistPO` is built from it (and from its stored JSON later). */
export interface GuestShortlistItemData {
  id: number;
  key: string;
  encryptedRefId: string;
  refId: number | undefined;
  refListing: unknown;
}

function digitsOf(text: string): number | undefined {
  const digits = text.replace(/\D/g, '');
  const id = digits === '' ? NaN : Number(digits);
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The listing's own numeric id (a leading "A" dropped), which the hearts look up by. The digits
 * of the encrypted id are a different number, so they serve only when the listing has no id.
 */
export function guestRefId(listing: unknown, encryptedListingId: string): number | undefined {
  const own = (listing as { id?: unknown } | null | undefined)?.id;
  if (typeof own === 'number' && Number.isSafeInteger(own) && own > 0) return own;
  if (typeof own === 'string') {
    const text = own.trim().replace(/^A/i, '');
    if (/^\d+$/.test(text)) {
      const id = Number(text);
      if (Number.isSafeInteger(id) && id > 0) return id;
    }
  }
  return digitsOf(encryptedListingId ?? '');
}

/** A new guest item with a free six-digit id; `taken` holds the ids already in the shortlist. */
export function buildGuestShortlistItem(args: {
  encryptedListingId: string;
  listingPO: unknown;
  taken?: Iterable<number>;
  random?: () => number;
}): GuestShortlistItemData {
  const id = ShortlistDatabaseUtil.newGuestShortlistId(args.taken, args.random);
  return {
    id,
    key: String(id),
    encryptedRefId: args.encryptedListingId,
    refId: guestRefId(args.listingPO, args.encryptedListingId),
    refListing: args.listingPO,
  };
}

import { isEmpty } from './internal/deps';
import { asRecord, copyMembers, textOf } from './internal/read';
import { ListingPO, recordKeyOf } from './ListingPO';

export interface GuestShortlistArgs {
  /** The listing's encrypted id, kept for the upload after a sign-in. */
  encryptedListingId: unknown;
  /** The listing being shortlisted (a record or its JSON). */
  listingPO: unknown;
  /** A uniform draw in [0, 1); tests pass their own. */
  random?: () => number;
}

/** The fields of `ShortlistPO`, as built. */
export interface ShortlistPO {
  key?: string;
  agentConnectTagId?: unknown;
  appointment?: unknown;
  appointmentState?: unknown;
  dateCreated?: unknown;
  encryptedRefId?: string;
  id?: number | string;
  inspection?: unknown;
  inspectionState?: unknown;
  offers?: unknown;
  refId?: number;
  refListing?: ListingPO;
}

/** A shortlisted listing: the server's item, or one kept on the phone for a guest. */
export class ShortlistPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    const key = recordKeyOf(s);
    if (key !== undefined) this.key = key;
    copyMembers(this, s, [
      'agentConnectTagId',
      'appointment',
      'appointmentState',
      'dateCreated',
      'encryptedRefId',
      'id',
      'inspection',
      'inspectionState',
      'offers',
      'refId',
    ]);
    if (!isEmpty(s.refListing)) this.refListing = new ListingPO(s.refListing);
  }

  /**
   * The item a guest's shortlist keeps on the phone. Its `refId` is the listing's own number,
   * the one the server's items carry, so the listing's heart shows as shortlisted; the digits
   * of the encrypted id stand in only for a listing without a readable id.
   */
  static createGuestItem({
    encryptedListingId,
    listingPO,
    random = Math.random,
  }: GuestShortlistArgs) {
    const listing = new ListingPO(listingPO);
    const encryptedRefId = textOf(encryptedListingId) ?? textOf(listing.encryptedId) ?? '';
    const ownId = Number(listing.getListingId());
    const digits = encryptedRefId.replace(/\D/g, '');
    const refId =
      Number.isFinite(ownId) && ownId !== 0 ? ownId : digits === '' ? 0 : Number(digits);
    const id = 100000 + Math.floor(clampUnit(random()) * 900000);
    return new ShortlistPO({ id, encryptedRefId, refId, refListing: listing });
  }
}

function clampUnit(n: number): number {
  return Number.isFinite(n) && n >= 0 && n < 1 ? n : 0;
}

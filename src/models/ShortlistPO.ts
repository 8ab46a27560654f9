import { isEmpty } from './internal/deps';
import { asRecord, copyMembers } from './internal/read';
import { ListingPO, recordKeyOf } from './ListingPO';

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

/**
 * A shortlisted listing: the server's item, or a guest's item kept on the phone as JSON. `refId`
 * is the listing's own number either way (hearts look listings up by it), so it is kept as given.
 */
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
}

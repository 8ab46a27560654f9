import { handleImageUrl } from './internal/deps';
import { asRecord, assignMembers } from './internal/read';

/** The fields of `ListingPhotoPO`, as built. */
export interface ListingPhotoPO {
  caption?: unknown;
  id?: unknown;
  thumbnailUrl: string;
  url: string;
}

/** One photo of a listing's gallery. */
export class ListingPhotoPO {
  constructor(source?: unknown) {
    if (source === undefined || source === null) return;
    const s = asRecord(source) ?? {};
    assignMembers(this, s, ['caption', 'id']);
    this.thumbnailUrl = handleImageUrl(s.thumbnailUrl);
    this.url = handleImageUrl(s.url);
  }
}

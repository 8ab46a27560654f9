/*
 * Turns a served tour into the address fields and overlay mark that galleries use.
 */
import { handleImageUrl, OverlayIcons, type Picture } from './internal/deps';
import { asRecord, assignMembers } from './internal/read';

/** The fields of `VirtualTourPO`, as built. */
export interface VirtualTourPO {
  id?: unknown;
  thumbnailUrl: string;
  url: string;
  isWebContent: boolean;
}

/** A 360-degree virtual tour of a listing. */
export class VirtualTourPO {
  constructor(source?: unknown) {
    if (source === undefined || source === null) return;
    // A source such as 5 still gets every field, with empty addresses; only a missing or null one
    // leaves the record bare.
    const s = asRecord(source) ?? {};
    assignMembers(this, s, ['id']);
    this.thumbnailUrl = handleImageUrl(s.thumbnailUrl);
    this.url = handleImageUrl(s.url);
    this.isWebContent = true;
  }

  getOverlayIcon(): Picture {
    return OverlayIcons.orbix();
  }
}

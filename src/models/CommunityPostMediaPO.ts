import { isEmpty } from './internal/deps';
import { asRecord, copyMembers } from './internal/read';

/** The fields of `CommunityPostMediaPO`, as built. */
export interface CommunityPostMediaPO {
  id?: number | string;
  type?: number;
  mediaType?: unknown;
  url?: string;
  thumbnailUrl?: string;
  dateCreate?: number;
  postId?: number | string;
}

/** A photo or video of a post; links as the server gives them. */
export class CommunityPostMediaPO {
  constructor(source?: unknown) {
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, ['id', 'type', 'mediaType', 'url']);
    // a record rebuilt from another one already names it thumbnailUrl
    const thumbnail = s.urlThumbnail !== undefined ? s.urlThumbnail : s.thumbnailUrl;
    if (thumbnail !== undefined) this.thumbnailUrl = thumbnail as string;
    copyMembers(this, s, ['dateCreate', 'postId']);
  }
}

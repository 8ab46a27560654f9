import { Settings } from '@/config/settings';
import { registerYoutubeRecordFactory } from '@/utils/YoutubeUtil';

import { OverlayIcons, type Picture, youtubeVideoId } from './internal/deps';
import { asRecord, assignMembers } from './internal/read';

// An id is only ever put into an embed or thumbnail address when it has exactly the form of a
// YouTube video id, so a crafted link cannot add a path or query of its own.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The fields of `YoutubePO`, as built. */
export interface YoutubePO {
  id?: unknown;
  url: string;
  thumbnailUrl: string;
  isWebContent: boolean;
}

/** A YouTube video of a listing or post, played as web content. */
export class YoutubePO {
  constructor(source?: unknown) {
    if (source === undefined || source === null) return;
    const s = asRecord(source) ?? {};
    assignMembers(this, s, ['id']);
    const videoId = youtubeVideoId(s.url);
    if (videoId !== undefined && VIDEO_ID.test(videoId)) {
      this.url = `${Settings.youtubeWebHost}/embed/${videoId}`;
      this.thumbnailUrl = `${Settings.youtubeImageHost}/vi/${videoId}/default.jpg`;
    } else {
      this.url = '';
      this.thumbnailUrl = '';
    }
    this.isWebContent = true;
  }

  getOverlayIcon(): Picture {
    return OverlayIcons.youtube();
  }
}

// Links checked by YoutubeUtil come back as this record, so galleries get its overlay mark too.
registerYoutubeRecordFactory((video, link) => {
  const record = new YoutubePO({ url: link });
  record.id = video.id;
  return record;
});

import { Settings } from '@/config/settings';

import { StringUtil } from './StringUtil';

/** Only this exact form goes into an embed or thumbnail address; nothing else can ride along. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export interface YoutubeVideo {
  id: string;
  url: string;
  thumbnailUrl: string;
  isWebContent: true;
}

export type YoutubeRecordFactory = (video: YoutubeVideo, link: string) => unknown;

// The records room may hand over a maker of its own video record; a plain record until then.
let makeRecord: YoutubeRecordFactory = (video) => video;

export function registerYoutubeRecordFactory(factory: YoutubeRecordFactory | null): void {
  makeRecord = factory ?? ((video) => video);
}

function getVideoId(link: unknown): string | null {
  const id = StringUtil.validateYoutubeLink(link)?.[2];
  return id !== undefined && VIDEO_ID.test(id) ? id : null;
}

export const YoutubeUtil = {
  getVideoId,
  embedUrl: (videoId: string) => `${Settings.youtubeWebHost}/embed/${videoId}`,
  thumbnailUrl: (videoId: string) => `${Settings.youtubeImageHost}/vi/${videoId}/default.jpg`,
  /** The video record of a YouTube link, or null when it holds no valid video id. */
  getValidatedYoutubeLink<T = YoutubeVideo>(link: unknown): T | null {
    const videoId = getVideoId(link);
    if (videoId === null || typeof link !== 'string') return null;
    return makeRecord(
      {
        id: 'youtubeVideo',
        url: YoutubeUtil.embedUrl(videoId),
        thumbnailUrl: YoutubeUtil.thumbnailUrl(videoId),
        isWebContent: true,
      },
      link,
    ) as T;
  },
};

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

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A host setting without its scheme, its usual web or mobile prefix and a trailing "/". */
const bareHost = (setting: string) =>
  setting
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/^(www\.|m\.)/i, '')
    .replace(/\/+$/, '');

let hostedPattern: { key: string; pattern: RegExp } | null = null;

// The marker test of getVideoId finds an id on any site; a player must only take links that
// are on YouTube's own hosts, so that a look-alike page is loaded as the page it is.
function linkPattern(): RegExp {
  const web = bareHost(Settings.youtubeWebHost);
  const short = bareHost(Settings.youtubeShortHost);
  const key = `${web} ${short}`;
  if (hostedPattern?.key !== key) {
    const path = `(?:${escapeRegExp(short)}\\/|${escapeRegExp(web)}\\/(?:embed\\/|v\\/|watch\\?(?:[^\\s#]*&)?v=))`;
    hostedPattern = {
      key,
      pattern: new RegExp(`^(?:https?:\\/\\/)?(?:m\\.|www\\.)?${path}([A-Za-z0-9_-]{11})\\S*$`),
    };
  }
  return hostedPattern.pattern;
}

/** The video id of a link on YouTube's hosts (short, embed, /v/ or watch page), or null. */
function getHostedVideoId(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const id = linkPattern().exec(link)?.[1];
  return id !== undefined && VIDEO_ID.test(id) ? id : null;
}

/**
 * The embed player of one video: it plays at once, shows its controls and loops (looping a
 * single video needs the video named again as its own playlist). The web view loads addresses
 * only, not a page of our own around the IFrame API, so the player's own parameters do the
 * looping and autoplay. Only a checked id goes in.
 */
function playerUrl(videoId: string): string | null {
  if (!VIDEO_ID.test(videoId)) return null;
  const query = [
    'autoplay=1',
    'controls=1',
    'loop=1',
    `playlist=${videoId}`,
    'modestbranding=1',
    'autohide=0',
    'showinfo=0',
    'playsinline=1',
  ].join('&');
  return `${YoutubeUtil.embedUrl(videoId)}?${query}`;
}

export const YoutubeUtil = {
  getVideoId,
  getHostedVideoId,
  playerUrl,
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

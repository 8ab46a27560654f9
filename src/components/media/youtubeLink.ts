import { Settings } from '@/config/settings';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A host setting without its scheme, its usual web or mobile prefix and a trailing "/". */
const bareHost = (setting: string) =>
  setting
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '')
    .replace(/^(www\.|m\.)/i, '')
    .replace(/\/+$/, '');

let cached: { key: string; pattern: RegExp } | null = null;

function linkPattern(): RegExp {
  const web = bareHost(Settings.youtubeWebHost);
  const short = bareHost(Settings.youtubeShortHost);
  const key = `${web} ${short}`;
  if (cached?.key !== key) {
    const host = `(?:${escapeRegExp(short)}\\/|${escapeRegExp(web)}\\/(?:embed\\/|v\\/|watch\\?(?:[^\\s#]*&)?v=))`;
    cached = {
      key,
      pattern: new RegExp(`^(?:https?:\\/\\/)?(?:m\\.|www\\.)?${host}([A-Za-z0-9_-]{11})\\S*$`),
    };
  }
  return cached.pattern;
}

/** The video id of a YouTube link (short, embed, /v/ or watch page), or nothing. */
export function youtubeVideoIdOfLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const id = linkPattern().exec(url)?.[1];
  return id !== undefined && VIDEO_ID.test(id) ? id : undefined;
}

/**
 * The player page of one video: it plays at once, shows its controls and loops (looping a
 * single video needs the video named again as its own playlist). Only a checked id goes in.
 */
export function youtubePlayerUrl(videoId: string): string | undefined {
  if (!VIDEO_ID.test(videoId)) return undefined;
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
  return `${Settings.youtubeWebHost.replace(/\/+$/, '')}/embed/${videoId}?${query}`;
}

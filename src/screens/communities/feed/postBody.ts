import { Settings } from '@/config/settings';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import { YoutubeUtil, type YoutubeVideo } from '@/utils/YoutubeUtil';

export const DEFAULT_RATIO = 16 / 9;

/** Width to height of a photo, held between square and 16:9, never taller than wide. */
export function aspectRatioOf(width: unknown, height: unknown): number {
  const w = Number(width) || 1;
  const h = Number(height) || 1;
  const r = h / w;
  if (r > 1) return 1;
  if (r < 0.5625) return DEFAULT_RATIO;
  return w / h;
}

const STRICT_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The video a post's link plays, or null. The validator takes ids with other characters too;
 * only a strict id may go into the player's page.
 */
export function youtubeIdOf(externalUrl: unknown): string | null | 'invalid' {
  if (typeof externalUrl !== 'string' || externalUrl === '') return null;
  const video = YoutubeUtil.getValidatedYoutubeLink<YoutubeVideo>(externalUrl);
  if (!video) return null;
  const id = video.url.slice(video.url.lastIndexOf('/') + 1);
  return id.length === 11 && STRICT_ID.test(id) ? id : 'invalid';
}

export type MediaArea =
  { kind: 'video'; videoId: string } | { kind: 'photo'; url: string } | { kind: 'none' };

interface BodyPost {
  externalUrl?: string;
  media: { type?: number; url?: string }[];
}

export function mediaAreaOf(post: BodyPost): MediaArea {
  const video = youtubeIdOf(post.externalUrl);
  if (video === 'invalid') return { kind: 'none' };
  if (video) return { kind: 'video', videoId: video };
  const first = post.media[0];
  if (first && first.type === CommunitiesConstant.mediaType.photo && first.url) {
    return { kind: 'photo', url: first.url };
  }
  return { kind: 'none' };
}

/** The player's page: one element the IFrame API replaces, looping for as long as it is shown. */
export function youtubePlayerPage(videoId: string): string {
  // the id passed the strict test above, so it needs no escaping here
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden;background:#000}#player{width:100%;height:100%}</style>
</head><body><div id="player"></div>
<script src="${Settings.youtubeIframeApiUrl}"></script>
<script>
var player;
function onYouTubeIframeAPIReady() {
  player = new YT.Player('player', {
    width: '100%', height: '100%', videoId: '${videoId}',
    playerVars: { autoplay: 1, controls: 1, loop: 1, modestbranding: 1, autohide: 0, showinfo: 0, playlist: '${videoId}' },
    events: {
      onReady: function (e) { e.target.setLoop(true); e.target.playVideo(); },
      onStateChange: function (e) { if (e.data === YT.PlayerState.ENDED) e.target.playVideo(); }
    }
  });
}
</script></body></html>`;
}

/** Only a resident's own post shows its link. */
export const showsLinkBox = (post: { type?: number; externalUrl?: string }) =>
  post.type === CommunitiesConstant.postType.normal &&
  typeof post.externalUrl === 'string' &&
  post.externalUrl !== '';

import type { MediaItem } from '@/components/media/MediaItem';
import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import type { CommunityPostPO } from '@/models/CommunityPostPO';
import { CommonUtil } from '@/utils/CommonUtil';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { YoutubeUtil, type YoutubeVideo } from '@/utils/YoutubeUtil';

const { postType, mediaType } = CommunitiesConstant;

/** The video of the post's link, when the link holds a valid one; an empty link asks nothing. */
export function youtubeOf(post: CommunityPostPO): YoutubeVideo[] {
  const link = post.externalUrl;
  if (typeof link !== 'string' || link === '') return [];
  const video = YoutubeUtil.getValidatedYoutubeLink<YoutubeVideo>(link);
  return video ? [video] : [];
}

const isVideo = (m: { type?: unknown; mediaType?: unknown }) =>
  Number(m.type ?? m.mediaType) === mediaType.video;

/**
 * A video of the post's media plays as web content, as the link's video does: a YouTube link in
 * its embed player, any other web address as it is. Drawn as a picture it would only be broken.
 */
function videoPage(url: string): MediaItem | null {
  const youtube = YoutubeUtil.getValidatedYoutubeLink<YoutubeVideo>(url);
  if (youtube) return { url: youtube.url, isWebContent: true, thumbnailUrl: youtube.thumbnailUrl };
  return /^https?:\/\//i.test(url) ? { url, isWebContent: true } : null;
}

/** The gallery's pages: the link's video first, then the post's media in their order. */
export function galleryItems(
  medias: readonly { url?: unknown; type?: unknown; mediaType?: unknown }[],
  youtube: readonly { url?: unknown; thumbnailUrl?: unknown }[],
): MediaItem[] {
  const videos = youtube.flatMap((v) =>
    typeof v.url === 'string' && v.url
      ? [
          {
            url: v.url,
            isWebContent: true,
            thumbnailUrl: typeof v.thumbnailUrl === 'string' ? v.thumbnailUrl : undefined,
          },
        ]
      : [],
  );
  const pages = medias.flatMap((m): MediaItem[] => {
    const url = CommonUtil.handleImageUrl(m.url);
    if (!url) return [];
    if (!isVideo(m)) return [{ url }];
    const page = videoPage(url);
    return page ? [page] : [];
  });
  return [...videos, ...pages];
}

/** Signed out, or in no community yet: the post invites the viewer to join one. */
export function showsJoinBanner(userPO: unknown, communities: unknown): boolean {
  if (ObjectUtil.isEmpty(userPO)) return true;
  return !Array.isArray(communities) || communities.length === 0;
}

/** The banner's tap: a guest signs in first; a member is invited to add a property. */
export const joinStep = (userPO: unknown): 'signIn' | 'addProperty' =>
  ObjectUtil.isEmpty(userPO) ? 'signIn' : 'addProperty';

/** A news post with a poster photo shows that picture instead of a lettered avatar. */
export function newsPosterPhoto(post: CommunityPostPO): string | null {
  if (Number(post.type) !== postType.news) return null;
  const photo = CommonUtil.handleImageUrl(post.user?.photo);
  return photo || null;
}

/** The viewer's own post: the poster row leads nowhere. */
export function isOwnPoster(viewer: { id?: unknown } | null | undefined, post: CommunityPostPO) {
  const viewerId = viewer?.id;
  const posterId = post.user?.id;
  if (viewerId === undefined || viewerId === null || viewerId === '') return false;
  return posterId !== undefined && posterId !== null && String(viewerId) === String(posterId);
}

/** The parent card's picture: its first media item, and only when that one is a photo. */
export function parentPhoto(parent: CommunityPostPO): string | null {
  const first = parent.media[0];
  if (!first || Number(first.type) !== mediaType.photo) return null;
  return CommonUtil.handleImageUrl(first.url) || null;
}

import { CommunitiesConstant } from '@/constants/CommunitiesConstant';
import { CommunitiesNewPostAction } from '@/constants/CommunitiesNewPostAction';
import type { CommunityPostMediaPO } from '@/models/CommunityPostMediaPO';
import { CommunityPostPO } from '@/models/CommunityPostPO';

import type { PickedCommunity } from '../../filters/communityTree';

export const TITLE_LIMIT = 70;
export const DETAIL_LIMIT = 500;

/** A photo picked on this screen: sent as a file part. */
export interface NewPhoto {
  uri: string;
  type: string;
  name: string;
}

/** A photo the edited post already holds on the server. */
export interface StoredPhoto {
  uri: string;
  type: unknown;
  id: number | string;
}

export type PhotoEntry = NewPhoto | StoredPhoto;

export const isStored = (photo: PhotoEntry): photo is StoredPhoto => 'id' in photo;

export interface NewPostState {
  community: PickedCommunity;
  linkShown: boolean;
  title: string;
  detail: string;
  link: string;
  photos: PhotoEntry[];
  /** Stored photos taken off the list; the server drops them only when "Update" is pressed. */
  removedMedia: CommunityPostMediaPO[];
  /** Something was changed since the opening. */
  changed: boolean;
  sending: boolean;
}

export interface NewPostLaunchState {
  action?: string;
  communityPostPO?: CommunityPostPO | null;
  initialCommunity?: PickedCommunity | null;
}

export const isEditing = ({ action, communityPostPO }: NewPostLaunchState) =>
  action === CommunitiesNewPostAction.EditPost && !!communityPostPO;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function initialState(launch: NewPostLaunchState): NewPostState {
  const community = launch.initialCommunity ?? CommunitiesConstant.singaporeCommunity;
  const base: NewPostState = {
    community: community as PickedCommunity,
    linkShown: false,
    title: '',
    detail: '',
    link: '',
    photos: [],
    removedMedia: [],
    changed: false,
    sending: false,
  };
  const post = launch.communityPostPO;
  if (!isEditing(launch) || !post) return base;
  const link = text(post.externalUrl);
  return {
    ...base,
    title: text(post.title),
    detail: text(post.content),
    link,
    linkShown: link !== '',
    photos: post.media
      .filter((m) => typeof m.url === 'string' && m.id !== undefined)
      .map((m) => ({ uri: m.url as string, type: m.mediaType, id: m.id as number | string })),
  };
}

/** Anything typed (blanks too, and a hidden link) or any photo makes the post worth sending. */
export const hasSomething = (s: NewPostState) =>
  s.title !== '' || s.detail !== '' || s.link !== '' || s.photos.length > 0;

export interface PostButton {
  text: string;
  enabled: boolean;
}

export function postButton(s: NewPostState, editing: boolean): PostButton {
  if (s.sending) return { text: editing ? 'Updating' : 'Posting', enabled: false };
  return { text: editing ? 'Update' : 'Post', enabled: s.changed && hasSomething(s) };
}

/** The title and detail fields refuse typing past their limits. */
export const clip = (value: string, limit: number) => value.slice(0, limit);

export type Removal = { kind: 'drop'; state: NewPostState } | { kind: 'keep' }; // a stored photo the post does not know: left alone

/** A new photo goes at once; a stored one waits in `removedMedia` until the update. */
export function removePhoto(
  s: NewPostState,
  index: number,
  post: CommunityPostPO | null | undefined,
): Removal {
  const photo = s.photos[index];
  if (!photo) return { kind: 'keep' };
  const photos = s.photos.filter((_, at) => at !== index);
  if (!isStored(photo)) return { kind: 'drop', state: { ...s, photos, changed: true } };
  const media = post?.media.find((m) => m.id === photo.id);
  if (!media) return { kind: 'keep' };
  return {
    kind: 'drop',
    state: { ...s, photos, removedMedia: [...s.removedMedia, media], changed: true },
  };
}

/**
 * Photos whose deletion failed come back among the stored ones, in the post's own order; the
 * list always holds the stored photos first, then the new ones.
 */
export function restorePhotos(
  s: NewPostState,
  failed: readonly CommunityPostMediaPO[],
  post: CommunityPostPO | null | undefined,
): NewPostState {
  const failedIds = new Set(failed.map((m) => m.id));
  const keptIds = new Set(s.photos.filter(isStored).map((p) => p.id));
  const stored: StoredPhoto[] = (post?.media ?? [])
    .filter((m) => (failedIds.has(m.id) || keptIds.has(m.id as number | string)) && !!m.url)
    .map((m) => ({ uri: m.url as string, type: m.mediaType, id: m.id as number | string }));
  return {
    ...s,
    photos: [...stored, ...s.photos.filter((p) => !isStored(p))],
    removedMedia: s.removedMedia.filter((m) => failedIds.has(m.id)),
  };
}

/** Each new photo under "filename" and its place in the whole list, stored photos counted. */
export const photoRecords = (photos: readonly PhotoEntry[]) =>
  photos.flatMap((photo, i) => (isStored(photo) ? [] : [{ [`filename${i}`]: photo }]));

export interface ActivityFlags {
  hasText: 'true' | 'false';
  hasImage: 'true' | 'false';
  hasGIF: 'true' | 'false';
}

const flag = (value: boolean) => (value ? 'true' : 'false');

/** The title does not count as text; a name holding "gif" makes the photo a GIF. */
export function activityFlags(s: NewPostState): ActivityFlags {
  const names = s.photos.map((p) => (isStored(p) ? '' : p.name));
  return {
    hasText: flag(s.detail !== ''),
    hasImage: flag(names.some((n) => !n.includes('gif'))),
    hasGIF: flag(names.some((n) => n.includes('gif'))),
  };
}

/** A new post: the link goes along whenever one was typed, shown or not. */
export function newPostRecord(s: NewPostState): CommunityPostPO {
  const post = new CommunityPostPO({ title: s.title, content: s.detail });
  if (s.link !== '') post.externalUrl = s.link;
  return post;
}

/**
 * The edited post as sent: a copy, so the opener's record keeps what the server holds until the
 * server has taken the change. An empty link removes the link.
 */
export function editedPostRecord(post: CommunityPostPO, s: NewPostState): CommunityPostPO {
  const copy = Object.assign(
    Object.create(Object.getPrototypeOf(post) as object),
    post,
  ) as CommunityPostPO;
  copy.title = s.title;
  copy.content = s.detail;
  copy.externalUrl = s.link;
  return copy;
}

/** The stored post a taken reply hands back, as a record, or nothing when it names none. */
export function postedPost(reply: object): CommunityPostPO | undefined {
  const post = (reply as { post?: unknown }).post;
  return post === undefined || post === null ? undefined : new CommunityPostPO(post);
}

import type { AppPlatform } from '@/platform/os';

/** A photo attached to a comment, as the form sends it. */
export interface CommentPhoto {
  id: number;
  uri: string;
  type: string;
  name: string;
}

/** The bar offers to send a text that is not only blanks, or any photo (blanks and all). */
export const canSendComment = (text: string, photos: readonly CommentPhoto[] = []) =>
  photos.length > 0 || text.trim().length > 0;

/** The next photo entry: ids count up from the largest held; the type is the platform's. */
export function photoEntry(
  picked: { uri: string; fileName?: string | null },
  held: readonly CommentPhoto[],
  platform: AppPlatform,
): CommentPhoto {
  const id = held.length === 0 ? 0 : Math.max(...held.map((p) => p.id)) + 1;
  return {
    id,
    uri: picked.uri,
    type: platform === 'ios' ? 'image/jpeg' : 'image/gif',
    name: picked.fileName ?? '',
  };
}

/** Each photo goes as a part named by its file name and its place in the list. */
export const photoFields = (photos: readonly CommentPhoto[]) =>
  photos.map((photo, index) => ({ key: `${photo.name}${index}`, value: photo }));

/** What the comment holds, for the community-activity event. */
export function commentFlags(message: string, photos: readonly CommentPhoto[]) {
  const flag = (on: boolean) => (on ? 'true' : 'false');
  return {
    type: 'post',
    hasText: flag(message !== ''),
    hasImage: flag(photos.some((p) => !p.name.includes('gif'))),
    hasGIF: flag(photos.some((p) => p.name.includes('gif'))),
  };
}

/** The field follows its content from 40 to 100 points; before the first report, the content. */
export function inputHeight(contentHeight: number | undefined): number | undefined {
  if (contentHeight === undefined) return undefined;
  if (contentHeight < 50) return 40;
  if (contentHeight > 100) return 100;
  return contentHeight;
}

export interface CommentDraft {
  text: string;
  photos: readonly CommentPhoto[];
}

/** A comment that did not go comes back whole into an empty bar; a new draft is kept instead. */
export const restoredDraft = (sent: CommentDraft, now: CommentDraft): CommentDraft =>
  now.text === '' && now.photos.length === 0 ? sent : now;

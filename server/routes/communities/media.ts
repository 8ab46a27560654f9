/** Photos of posts and comments, and the reaction icons. */
import { pictureType } from '../../images/pictureType';
import { encodePng } from '../../images/png';
import { Refusal } from '../../refusal';
import type { State } from '../../state';
import type { UploadedFile } from '../../transport';
import { MEDIA_PATH } from './rules';

// ---- uploads -------------------------------------------------------------------------------

export function storeImages(
  state: State,
  files: UploadedFile[],
  accountId: number,
  limit: number,
): { id: number; url: string; thumbnailUrl: string }[] {
  // A form sent with no file chosen can carry an empty file part; those are dropped before
  // counting.
  const images = files.filter((f) => f.size > 0);
  // Callers pass the room that is left, so the limit shrinks as a post or comment gains photos.
  if (images.length > limit)
    throw new Refusal(`Please choose at most ${limit} photos.`, { status: 400 });
  // Typed by their bytes, all before any is kept: a page claiming "image/png" is no photo.
  const typed = images.map((f) => {
    const contentType = pictureType(f);
    if (!contentType) throw new Refusal('Only photos can be uploaded.', { status: 415 });
    return { f, contentType };
  });
  return typed.map(({ f, contentType }) => {
    const id = state.nextId('upload');
    state.uploads.set(id, { id, contentType, data: f.buffer, accountId });
    // This exact string is what isCommunityMedia looks for later. The thumbnail uses the same
    // address, as no smaller copy is made.
    const url = `${MEDIA_PATH}?id=${id}`;
    return { id, url, thumbnailUrl: url };
  });
}

export function isCommunityMedia(state: State, uploadId: number): boolean {
  // Must be built just as storeImages builds it, since the match is on the whole string. Pictures
  // held only by deleted posts or comments do not match and stop being served.
  const url = `${MEDIA_PATH}?id=${uploadId}`;
  for (const p of state.posts.values())
    if (!p.deleted && p.media.some((m) => m.url === url)) return true;
  for (const c of state.comments.values())
    if (!c.deleted && c.media.some((m) => m.url === url)) return true;
  return false;
}
// ---- reaction icons ------------------------------------------------------------------------

const REACTION_COLOURS: Record<number, [number, number, number]> = {
  1: [30, 136, 229],
  2: [229, 57, 53],
  3: [67, 160, 71],
  4: [251, 192, 45],
};
/**
 * Holds at most one image per colour, because ids without a colour return before reaching it.
 */
const iconCache = new Map<number, Buffer>();

export function reactionIcon(id: number): Buffer | null {
  const colour = REACTION_COLOURS[id];
  if (!colour) return null;
  let png = iconCache.get(id);
  if (!png) {
    const size = 48;
    // Three bytes per pixel, 48 * 48 * 3 = 6912 in all, starting out white.
    const rgb = new Uint8Array(size * size * 3).fill(255);
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        // Pixels run from 0 to 47, so 23.5 is the exact middle. At x 23, row 2 is inside the
        // circle (0.25 + 462.25 is under 484) and row 1 is outside (0.25 + 506.25).
        if ((x - 23.5) ** 2 + (y - 23.5) ** 2 <= 22 ** 2) rgb.set(colour, (y * size + x) * 3);
      }
    }
    png = encodePng(size, size, rgb);
    iconCache.set(id, png);
  }
  return png;
}

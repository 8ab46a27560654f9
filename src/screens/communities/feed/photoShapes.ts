import { Image } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { CommonUtil } from '@/utils/CommonUtil';

import { aspectRatioOf } from './postBody';

interface ShapedPost {
  media: { url?: string }[];
  parentPost?: ShapedPost | null;
}

/** Shapes learnt this run, by the photo's full address; a lookup still running is shared. */
const shapes = new Map<string, number | Promise<number | null>>();

/**
 * How long a feed page waits for its photos' shapes before it is shown without the rest: short,
 * for a slow connection is better served by the posts at the default shape than by a blank feed.
 */
export const PAGE_SHAPES_WAIT_MS = 1000;

/** The address a post's photo shape is kept under: its first media entry's, whatever its type. */
export function photoKeyOf(post: ShapedPost): string | undefined {
  const url = post.media[0]?.url;
  return url ? CommonUtil.handleImageUrl(url) : undefined;
}

const pixelSize = (uri: string) =>
  new Promise<{ width: number; height: number }>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

/** The photo's shape, from the size kept on the phone or, once, from the picture itself. */
export async function photoRatio(url: string): Promise<number | null> {
  const stored = await keyValueStore.getItem(url).catch(() => null);
  if (stored) {
    try {
      const size = (JSON.parse(stored) as { size?: { width?: number; height?: number } }).size;
      if (size) return aspectRatioOf(size.width ?? 1, size.height ?? 1);
    } catch {
      // a broken record is measured again
    }
  }
  try {
    const size = await pixelSize(url);
    keyValueStore
      .setItem(url, JSON.stringify({ size }))
      .catch((error: unknown) => console.log('Could not keep the photo size', error));
    return aspectRatioOf(size.width, size.height);
  } catch {
    return null;
  }
}

/** The shape of the photo at `key` when it is known already, for a card about to be drawn. */
export function knownPhotoRatio(key: string): number | undefined {
  const shape = shapes.get(key);
  return typeof shape === 'number' ? shape : undefined;
}

/** Looks the shape up once for everyone asking; one that cannot be learnt is asked again later. */
export function learnPhotoRatio(key: string): Promise<number | null> {
  const shape = shapes.get(key);
  if (typeof shape === 'number') return Promise.resolve(shape);
  if (shape) return shape;
  const lookup = photoRatio(key).then((ratio) => {
    if (ratio === null) shapes.delete(key);
    else shapes.set(key, ratio);
    return ratio;
  });
  shapes.set(key, lookup);
  return lookup;
}

/**
 * Learns the shapes of a page's photos (and of the posts they share) before the page is drawn:
 * a card drawn at the default shape grew or shrank when its photo's size came, moving every
 * card below it under the reader's finger. A slow photo does not hold the page for longer than
 * `withinMs`; its card is drawn at the default shape and keeps it.
 */
export async function learnPageShapes(
  posts: readonly ShapedPost[],
  withinMs = PAGE_SHAPES_WAIT_MS,
): Promise<void> {
  const keys = new Set<string>();
  for (const post of posts)
    for (const p of [post, post.parentPost]) {
      const key = p && photoKeyOf(p);
      if (key) keys.add(key);
    }
  if (keys.size === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    Promise.all([...keys].map(learnPhotoRatio)),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, withinMs);
    }),
  ]);
  clearTimeout(timer);
}

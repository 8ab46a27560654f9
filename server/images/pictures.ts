/**
 * Placeholder pictures drawn on request: a tinted gradient with a simple motif per kind (a house
 * for listings and projects, a head and shoulders for agents), cached in memory.
 */
import { encodePng } from './png';

/**
 * The keys double as the kind segment of an image path and as part of the cache key, so renaming
 * one changes the path that serves it. A 'plain' motif matches no shape in inMotif, which leaves
 * the bare gradient.
 */
export const PICTURE_KINDS = {
  listing: { width: 480, height: 320, motif: 'house' },
  'listing-thumb': { width: 160, height: 120, motif: 'house' },
  project: { width: 480, height: 320, motif: 'tower' },
  'project-thumb': { width: 160, height: 120, motif: 'tower' },
  agent: { width: 160, height: 160, motif: 'person' },
  user: { width: 160, height: 160, motif: 'person' },
  agency: { width: 120, height: 60, motif: 'plain' },
  news: { width: 480, height: 270, motif: 'plain' },
  'news-small': { width: 160, height: 90, motif: 'plain' },
} as const;

export type PictureKind = keyof typeof PICTURE_KINDS;

/**
 * Converts HSL (hue in degrees, the others 0 to 1) to bytes without branching on the hue sector:
 * the offsets 0, 8 and 4 pick red, green and blue. For h 0, s 0.55, l 0.62, a is 0.209, so red is
 * 0.829 and the other two 0.411, giving 211, 105, 105.
 */
function hueToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * Works in fractions of the width and height, so one shape serves the full picture and its
 * thumbnail.
 */
function inMotif(motif: string, x: number, y: number, w: number, h: number): boolean {
  const u = x / w;
  const v = y / h;
  if (motif === 'house') {
    const body = u > 0.3 && u < 0.7 && v > 0.5 && v < 0.85;
    // The roof widens downwards from a point at v 0.25 to a half-width of 0.226 at v 0.5, a little
    // past the body's 0.2, which makes the eaves.
    const roof = v > 0.25 && v <= 0.5 && Math.abs(u - 0.5) < (v - 0.25) * 0.9 + 0.001;
    return body || roof;
  }
  if (motif === 'tower')
    return (
      (u > 0.35 && u < 0.55 && v > 0.2 && v < 0.85) || (u > 0.58 && u < 0.7 && v > 0.45 && v < 0.85)
    );
  if (motif === 'person') {
    const head = (u - 0.5) ** 2 + (v - 0.38) ** 2 < 0.025;
    const shoulders = v > 0.62 && (u - 0.5) ** 2 / 0.09 + (v - 0.95) ** 2 / 0.1 < 1;
    return head || shoulders;
  }
  return false;
}

export function drawPicture(kind: PictureKind, n: number): Buffer {
  const { width, height, motif } = PICTURE_KINDS[kind];
  // 47 shares no factor with 360, so neighbouring numbers get clearly different hues and a hue
  // returns only after 360 numbers: 7 gives 329, 8 gives 16.
  const hue = (Math.abs(n) * 47) % 360;
  const [r1, g1, b1] = hueToRgb(hue, 0.55, 0.62);
  const [r2, g2, b2] = hueToRgb((hue + 40) % 360, 0.6, 0.42);
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Runs from 0 at the top left towards 1 at the bottom right, so the gradient is diagonal.
      const t = (x / width + y / height) / 2;
      const i = (y * width + x) * 3;
      if (inMotif(motif, x, y, width, height)) {
        rgb[i] = 250;
        rgb[i + 1] = 250;
        rgb[i + 2] = 245;
      } else {
        rgb[i] = r1 + (r2 - r1) * t;
        rgb[i + 1] = g1 + (g2 - g1) * t;
        rgb[i + 2] = b1 + (b2 - b1) * t;
      }
    }
  }
  return encodePng(width, height, rgb);
}

const MAX_CACHED = 600;
const cache = new Map<string, Buffer>();

/** The picture, from the cache when drawn before; the oldest drop out past a few hundred. */
export function picture(kind: PictureKind, n: number): Buffer {
  const key = `${kind}/${n}`;
  let png = cache.get(key);
  if (png) {
    // A Map keeps insertion order, so deleting here and setting again below moves a used picture
    // to the end, and the first key is the one unused for longest.
    cache.delete(key);
  } else {
    png = drawPicture(kind, n);
    if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value!);
  }
  cache.set(key, png);
  return png;
}

/**
 * Nine digits at most keeps the number an exact integer.
 */
const IMAGE_PATH = /^\/images\/([a-z-]+)\/(\d{1,9})\.png$/;

/** The picture for a path of the form /images/<kind>/<n>.png, or null. */
export function pictureForPath(path: string): Buffer | null {
  const match = IMAGE_PATH.exec(path);
  // An own-key check is needed because a path name such as "constructor" fits the pattern and
  // would be found on the prototype.
  if (!match || !Object.hasOwn(PICTURE_KINDS, match[1]!)) return null;
  return picture(match[1] as PictureKind, Number(match[2]));
}

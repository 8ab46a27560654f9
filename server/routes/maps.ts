/**
 * Map tiles for the browser's map: one plain picture, a light ground with a faint grid line on two
 * edges, drawn once and sent for every tile, so maps draw with no outside tile service.
 */
import { encodePng } from '../images/png';
import { Refusal } from '../refusal';
import type { ActionRouter, RequestContext } from '../router';

export const TILE_SIZE = 256;
/** The deepest zoom tiles are served for. */
export const MAX_TILE_ZOOM = 22;
const GROUND = [233, 238, 240] as const;
const GRID = [214, 222, 226] as const;
const TILE_PATH = /^\/maps\/tiles\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.png$/;

let tile: Buffer | undefined;

export function tilePicture(): Buffer {
  if (tile) return tile;
  const rgb = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  for (let y = 0; y < TILE_SIZE; y += 1) {
    for (let x = 0; x < TILE_SIZE; x += 1) {
      const colour = x === TILE_SIZE - 1 || y === TILE_SIZE - 1 ? GRID : GROUND;
      rgb.set(colour, (y * TILE_SIZE + x) * 3);
    }
  }
  tile = encodePng(TILE_SIZE, TILE_SIZE, rgb);
  return tile;
}

/** The tile's zoom and place, or null for a path that names no tile of the world. */
export function parseTilePath(path: string): { z: number; x: number; y: number } | null {
  const match = TILE_PATH.exec(path);
  if (!match) return null;
  const [z, x, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const side = 2 ** z;
  return z <= MAX_TILE_ZOOM && x < side && y < side ? { z, x, y } : null;
}

function sendTile({ req, res }: RequestContext) {
  if (!parseTilePath(req.path)) throw new Refusal('Not found', { status: 404 });
  res.set('Cache-Control', 'public, max-age=86400').type('png').send(tilePicture());
  return undefined;
}

export function register(router: ActionRouter) {
  router.prefix('GET', '/maps/tiles/', sendTile);
}

/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { setUpTestApp } from '../testing/fixtures';
import { parseTilePath, TILE_SIZE } from './maps';

const { server } = setUpTestApp({ testMode: false });

/** Width, height and the first row's pixels of an 8-bit RGB PNG. */
function readPng(png: Buffer) {
  // A failed signature check stops here, before the fixed offsets below are read from something
  // that is not a PNG.
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // IHDR has to be the first chunk, so its data starts at byte 16: 8 bytes of signature, 4 of
  // chunk length, 4 of chunk type. Width comes first, then height at byte 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let at = 8;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    // A picture may be split over several IDAT chunks that together form one zlib stream, so the
    // pieces are collected and joined before inflating.
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      data.push(png.subarray(at + 8, at + 8 + length));
    // Each chunk adds 12 bytes around its data: length, type and checksum, 4 each. IHDR holds 13
    // bytes of data, so the walk goes from 8 to 33.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  return {
    width,
    height,
    // Every stored row begins with one filter byte, which is skipped. At width 256 a row takes 769
    // bytes, so row 1 is bytes 770 to 1537. The filter itself is not undone, so these are true
    // colours only for rows stored with filter 0.
    row: (y: number) => raw.subarray(y * (width * 3 + 1) + 1, (y + 1) * (width * 3 + 1)),
  };
}

describe('map tiles', () => {
  it('answers any tile of the world with the same cacheable picture', async () => {
    const first = await server.request('GET', '/maps/tiles/11/1614/1016.png');
    const second = await server.request('GET', '/maps/tiles/0/0/0.png');
    for (const reply of [first, second]) {
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      expect(reply.headers['cache-control']).toBe('public, max-age=86400');
    }
    expect(second.raw.equals(first.raw)).toBe(true);
    const { width, height, row } = readPng(first.raw);
    expect([width, height]).toEqual([TILE_SIZE, TILE_SIZE]);
    // plain ground, with the grid line on the right and bottom edges
    const top = row(0);
    // Compares pixel 0 with pixel 100, which is bytes 300 to 302 of the row.
    expect([...top.subarray(0, 3)]).toEqual([...top.subarray(3 * 100, 3 * 100 + 3)]);
    expect([...top.subarray(3 * (TILE_SIZE - 1))]).not.toEqual([...top.subarray(0, 3)]);
    // Six hex digits are one RGB pixel, so a set of size 1 means the whole bottom row has a single
    // colour.
    expect(
      new Set(
        row(TILE_SIZE - 1)
          .toString('hex')
          .match(/.{6}/g),
      ).size,
    ).toBe(1);
  });

  it('revalidates with its tag instead of sending the picture again', async () => {
    const first = await server.request('GET', '/maps/tiles/3/2/1.png');
    const again = await server.request('GET', '/maps/tiles/3/2/1.png', {
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
  });

  it.each([
    '/maps/tiles/1/2/0.png', // x beyond the two columns of zoom 1
    '/maps/tiles/1/0/2.png',
    '/maps/tiles/23/0/0.png', // deeper than any map goes
    '/maps/tiles/1/0/0.jpg',
    '/maps/tiles/1/0/../0.png',
    '/maps/tiles/a/b/c.png',
  ])('refuses %s', async (path) => {
    // The parser is checked directly as well as through the route, where its null becomes a 404.
    // At zoom 1 the side is 2 ** 1 = 2, so x and y may only be 0 or 1.
    expect(parseTilePath(path)).toBeNull();
    expect((await server.request('GET', path)).status).toBe(404);
  });

  it('takes no posts', async () => {
    expect((await server.request('POST', '/maps/tiles/0/0/0.png')).status).toBe(405);
  });
});

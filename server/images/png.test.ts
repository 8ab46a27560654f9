/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { picture } from './pictures';
import { crc32, encodePng } from './png';

describe('PNG encoder', () => {
  it('computes the standard CRC-32', () => {
    // The nine digits are the customary check input for CRC-32, and this is its published result.
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926);
  });

  it('writes a PNG whose header and pixels read back', () => {
    const rgb = new Uint8Array([255, 0, 0, 0, 255, 0, 0, 0, 255, 10, 20, 30]);
    const png = encodePng(2, 2, rgb);
    expect(png.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // The signature takes 8 bytes and the chunk's length and type 8 more, so the IHDR data starts
    // at 16.
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([2, 2, 8, 2]);
    // IHDR's 13 data bytes end at 29 and its CRC at 33, where the next chunk begins.
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString()).toBe('IDAT');
    const raw = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row of two pixels is led by a zero filter byte.
    expect([...raw]).toEqual([0, 255, 0, 0, 0, 255, 0, 0, 0, 0, 255, 10, 20, 30]);
  });

  it('draws the same picture for the same number, and caches it', () => {
    // toBe compares identity, so this passes only if the second call returns the cached buffer.
    expect(picture('listing', 7)).toBe(picture('listing', 7));
    expect(picture('listing', 7).equals(picture('listing', 8))).toBe(false);
  });
});

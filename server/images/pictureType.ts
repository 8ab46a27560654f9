/** A picture's type read from its first bytes: what a client claims about an upload is not trusted. */
import type { UploadedFile } from '../transport';

const PICTURE_TYPES: [string, (b: Buffer) => boolean][] = [
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** The picture's type read from its bytes; what the client claims is not trusted. */
export function pictureType(file: UploadedFile): string | null {
  for (const [type, matches] of PICTURE_TYPES) if (matches(file.buffer)) return type;
  return null;
}

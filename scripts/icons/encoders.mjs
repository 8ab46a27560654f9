/** Minimal PNG and baseline JPEG writers, enough for flat generated pictures. */
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

// PNG

export const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC of one byte value, worked out bit by bit with the low bit first, so that
  // crc32 can advance a whole byte per lookup. XOR gives signed 32-bit numbers in JavaScript, and
  // the closing unsigned shift turns them back into 0 to 4294967295.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned,
 * because chunk hands it to writeUInt32BE, which throws on a negative number.
 */
export function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers the four type letters and the
 * data but not the length; hence the subarray from 4.
 */
export function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

/**
 * Picks whichever neighbour lies nearest to a + b - c, with ties going to a, then b, an order
 * decoders repeat exactly. With a = 10, b = 20 and c = 15 the estimate is 15, the distances are 5,
 * 5 and 0, and c is returned.
 */
export function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Expects rgba as a Buffer of W * H * 4 bytes, row by row from the top. A single pixel with alpha
 * below 255 switches the whole picture from three bytes per pixel to four.
 */
export function encodePng({ W, H, rgba }) {
  const opaque = rgba.every((v, i) => i % 4 !== 3 || v === 255);
  const bpp = opaque ? 3 : 4;
  const pixels = Buffer.alloc(W * H * bpp);
  for (let i = 0; i < W * H; i++) rgba.copy(pixels, i * bpp, i * 4, i * 4 + bpp);
  const stride = W * bpp;
  // Each row takes one extra byte in front, which tells the decoder the filter used for that row.
  const out = Buffer.alloc((stride + 1) * H);
  for (let y = 0; y < H; y++) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    // The row above the first one counts as zeros, so the same filter arithmetic serves every row.
    const prev = y ? pixels.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    let best = null;
    let bestScore = Infinity;
    // Pick the row filter with the smallest sum of signed bytes, as encoders commonly do.
    for (let f = 0; f < 5; f++) {
      const line = Buffer.alloc(stride);
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        // The position in this list is the filter number written to the file: none, left, up,
        // average, Paeth. Reordering it would make decoders undo the wrong filter.
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f];
        const v = (row[i] - pred) & 0xff;
        line[i] = v;
        // Differences wrap modulo 256, so large bytes stand for small negative steps: 250 is -6
        // and adds 6 to the score.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = [f, line];
      }
    }
    out[y * (stride + 1)] = best[0];
    best[1].copy(out, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(W, 0);
  ihdr.writeUInt32BE(H, 4);
  // Eight bits per channel, then colour type 2 for RGB or 6 for RGBA. The last three header bytes
  // stay zero: deflate, the standard filter set and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// JPEG (baseline, 4:4:4)
// Fixed-length Huffman codes keep the encoder tiny; the pictures are flat, so size stays low.

export const ZIGZAG = (() => {
  // Walks the diagonals where x + y = s. Cells are gathered from top to bottom and even diagonals
  // are reversed, so the order begins 0, 1, 8, 16, 9, 2.
  const order = [];
  for (let s = 0; s < 15; s++) {
    const cells = [];
    for (let y = 0; y < 8; y++) {
      const x = s - y;
      if (x >= 0 && x < 8) cells.push(y * 8 + x);
    }
    order.push(...(s % 2 ? cells : cells.reverse()));
  }
  return order;
})();

/**
 * A symbol holds the count of zeros before a value in its high four bits and the value's bit size
 * in the low four. 0xf0 stands for sixteen zeros with no value after them.
 */
export const AC_SYMBOLS = [0xf0];
for (let run = 0; run < 16; run++)
  for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);

/**
 * Canonical Huffman codes from symbols grouped by code length. Flat pictures are mostly
 * "no change" and "end of block", so those two get one-bit codes and the rest share one length.
 */
export function huffman(groups) {
  // Codes count upwards within a length and double on moving to the next one. In DC_TABLE symbol 0
  // gets the one-bit code 0, the counter then grows 1, 2, 4, 8, 16, and symbols 1 to 11 get the
  // five-bit codes 16 to 26. The file stores just the counts and the symbols, from which a decoder
  // rebuilds the same codes.
  const bits = Array(16).fill(0);
  const values = [];
  const codes = new Map();
  let code = 0;
  for (let length = 1; length <= 16; length++) {
    for (const symbol of groups[length] ?? []) {
      codes.set(symbol, [code++, length]);
      bits[length - 1]++;
      values.push(symbol);
    }
    code <<= 1;
  }
  return { bits, values, codes };
}

export const DC_TABLE = huffman({ 1: [0], 5: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] });
export const AC_TABLE = huffman({ 1: [0x00], 9: AC_SYMBOLS });
export const COS = Array.from({ length: 64 }, (_, i) =>
  Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16),
);

// Coarser steps for finer detail, as the usual tables do, in zigzag order.
export const QUANT = Array.from({ length: 64 }, (_, i) => Math.min(64, 4 + Math.round(i * 1.5)));

export function encodeJpeg({ W, H, rgba }) {
  const bytes = [];
  let acc = 0;
  let bits = 0;
  // Writes the lowest `length` bits of value, highest first. A full byte of 0xff is followed by a
  // zero byte, since a decoder would otherwise read it as the start of a marker.
  const put = (value, length) => {
    for (let i = length - 1; i >= 0; i--) {
      acc = (acc << 1) | ((value >> i) & 1);
      if (++bits === 8) {
        bytes.push(acc);
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        bits = 0;
      }
    }
  };
  const sizeOf = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  // Negative values are shifted up to fit the same number of bits: at size 2, 3 is written as 11
  // and -3 as 00.
  const amplitude = (v, s) => (v >= 0 ? v : v + (1 << s) - 1);
  const planes = [new Float32Array(W * H), new Float32Array(W * H), new Float32Array(W * H)];
  for (let i = 0; i < W * H; i++) {
    // Flatten on white: the format has no transparency.
    const a = rgba[i * 4 + 3] / 255;
    const [r, g, b] = [0, 1, 2].map((c) => rgba[i * 4 + c] * a + 255 * (1 - a));
    // Brightness is moved down by 128 to centre on zero; the two colour planes are already centred
    // there.
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  // The first coefficient of a block is stored as the difference from the same plane's previous
  // block, so each plane needs its own running value.
  const previous = [0, 0, 0];
  const block = new Float32Array(64);
  for (let by = 0; by < H; by += 8) {
    for (let bx = 0; bx < W; bx += 8) {
      for (let c = 0; c < 3; c++) {
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Blocks that overhang the right or bottom edge repeat the last column or row, so W
            // and H need not be multiples of 8.
            block[y * 8 + x] = planes[c][Math.min(H - 1, by + y) * W + Math.min(W - 1, bx + x)];
          }
        }
        const coefficients = new Array(64);
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            let sum = 0;
            for (let y = 0; y < 8; y++) {
              for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
            }
            const cu = u ? 1 : Math.SQRT1_2;
            const cv = v ? 1 : Math.SQRT1_2;
            coefficients[v * 8 + u] = 0.25 * cu * cv * sum;
          }
        }
        // Here z is the place in zigzag order and i the row-by-row index it maps to; QUANT is
        // already in zigzag order, so it is read by z.
        const zz = ZIGZAG.map((i, z) => Math.round(coefficients[i] / QUANT[z]));
        const dcDiff = zz[0] - previous[c];
        previous[c] = zz[0];
        const dcSize = sizeOf(dcDiff);
        put(...DC_TABLE.codes.get(dcSize));
        if (dcSize) put(amplitude(dcDiff, dcSize), dcSize);
        let run = 0;
        for (let i = 1; i < 64; i++) {
          if (zz[i] === 0) {
            run++;
            continue;
          }
          // A symbol has room for at most 15 zeros. A run of 20 becomes one 0xf0 and then a symbol
          // with a run of 4.
          while (run > 15) {
            put(...AC_TABLE.codes.get(0xf0));
            run -= 16;
          }
          const s = sizeOf(zz[i]);
          put(...AC_TABLE.codes.get((run << 4) | s));
          put(amplitude(zz[i], s), s);
          run = 0;
        }
        // Ends the block early when zeros remain; a block whose last coefficient is non-zero is
        // complete without this code.
        if (run) put(...AC_TABLE.codes.get(0x00));
      }
    }
  }
  // Fills the last partial byte with ones, without which its bits would stay in acc and be lost.
  if (bits) put(0xff, 8 - bits);
  // The two length bytes count themselves as well as the body, but not the marker.
  const segment = (marker, body) => [
    0xff,
    marker,
    (body.length + 2) >> 8,
    (body.length + 2) & 0xff,
    ...body,
  ];
  // The tables and the frame header come before the scan that relies on them. All three planes
  // share quantisation table 0 and one pair of Huffman tables.
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...QUANT]),
    ...segment(0xc0, [
      8,
      H >> 8,
      H & 0xff,
      W >> 8,
      W & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    ...segment(0xc4, [
      0x00,
      ...DC_TABLE.bits,
      ...DC_TABLE.values,
      0x10,
      ...AC_TABLE.bits,
      ...AC_TABLE.values,
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...bytes,
    0xff,
    0xd9,
  ]);
}

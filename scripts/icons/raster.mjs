/** Turns a picture's drawing into RGBA pixels, anti-aliased by supersampling. */
import { Buffer } from 'node:buffer';

/**
 * Reads six or eight hex digits into fractions from 0 to 1; without the last pair, alpha is 1.
 */
function parseColor(text) {
  const hex = text.replace('#', '');
  const n = (i) => parseInt(hex.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), hex.length === 8 ? n(6) : 1];
}

export function render(picture, scale) {
  const W = Math.round(picture.size[0] * scale);
  const H = Math.round(picture.size[1] * scale);
  const k = scale;
  // Colours are held multiplied by their alpha, so layers blend and erase with plain arithmetic.
  const buf = new Float32Array(W * H * 4);
  // Large pictures take 9 samples per pixel instead of 16 to limit the work.
  const N = W * H > 250000 ? 3 : 4;
  const paint = (s, color) => {
    const [x0, y0, x1, y1] = s.bbox;
    // Only pixels touched by the bounding box are tested, so a box that is too small would cut the
    // shape off.
    const px0 = Math.max(0, Math.floor(x0 * k));
    const py0 = Math.max(0, Math.floor(y0 * k));
    const px1 = Math.min(W, Math.ceil(x1 * k));
    const py1 = Math.min(H, Math.ceil(y1 * k));
    for (let py = py0; py < py1; py++) {
      for (let px = px0; px < px1; px++) {
        let hits = 0;
        for (let i = 0; i < N; i++) {
          for (let j = 0; j < N; j++) {
            if (s.test((px + (i + 0.5) / N) / k, (py + (j + 0.5) / N) / k)) hits++;
          }
        }
        if (!hits) continue;
        const cover = hits / (N * N);
        const o = (py * W + px) * 4;
        if (color) {
          const a = color[3] * cover;
          for (let c = 0; c < 3; c++) buf[o + c] = color[c] * a + buf[o + c] * (1 - a);
          buf[o + 3] = a + buf[o + 3] * (1 - a);
        } else {
          // Erasing scales colour and alpha together, which keeps them in proportion.
          for (let c = 0; c < 4; c++) buf[o + c] *= 1 - cover;
        }
      }
    }
  };
  const g = {
    w: picture.size[0],
    h: picture.size[1],
    fill: (s, color) => paint(s, parseColor(color)),
    erase: (s) => paint(s, null),
  };
  // Shapes are painted as draw calls for them, so later ones cover or erase earlier ones.
  picture.draw(g);
  const rgba = Buffer.alloc(W * H * 4);
  for (let i = 0; i < W * H; i++) {
    const a = buf[i * 4 + 3];
    for (let c = 0; c < 3; c++)
      rgba[i * 4 + c] = a > 0 ? Math.round((buf[i * 4 + c] / a) * 255) : 0;
    rgba[i * 4 + 3] = Math.round(a * 255);
  }
  return { W, H, rgba };
}

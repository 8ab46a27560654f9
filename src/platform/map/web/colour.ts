/**
 * The phone's maps take colours with their alpha in them ("#58C3C433", "rgba(...)"); the browser
 * map's shapes take a colour and a separate opacity.
 */
export type ShapeColour = { color: string; opacity: number };

/**
 * Five or seven digits don't match, so such text falls through to the last return unchanged.
 */
const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGBA = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/i;

export function shapeColour(input: string | undefined, fallback: ShapeColour): ShapeColour {
  const text = input?.trim();
  // Text of spaces only is empty after the trim, so it takes the fallback too.
  if (!text) return fallback;
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    // Short forms double each digit: "0008" becomes "00000088", and its last byte gives 136 / 255,
    // rounded to 0.533.
    const full = hex.length <= 4 ? [...hex].map((c) => c + c).join('') : hex;
    const alpha = full.length === 8 ? Number.parseInt(full.slice(6), 16) / 255 : 1;
    return { color: `#${full.slice(0, 6).toLowerCase()}`, opacity: round(alpha) };
  }
  const rgba = RGBA.exec(text);
  if (rgba) {
    const [, r, g, b, a] = rgba;
    // A percentage is scaled first and clamped on the next line: "150%" gives 1.5, then 1.
    const alpha = a === undefined ? 1 : a.endsWith('%') ? Number.parseFloat(a) / 100 : Number(a);
    return { color: `rgb(${r}, ${g}, ${b})`, opacity: round(Math.max(0, Math.min(1, alpha))) };
  }
  if (text.toLowerCase() === 'transparent') return { color: '#000000', opacity: 0 };
  return { color: text, opacity: 1 };
}

/**
 * Three decimals keep byte alphas short: 1A is 26 / 255 = 0.10196, returned as 0.102.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

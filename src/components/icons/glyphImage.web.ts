import type { ColorValue } from 'react-native';

import type { GlyphImageSource, SingleIconSet } from './iconSetTypes';

interface CanvasHost {
  createElement(tag: 'canvas'): HTMLCanvasElement;
}

interface WebEnv {
  document: CanvasHost;
  pixelRatio: number;
}

function defaultEnv(): WebEnv {
  return { document, pixelRatio: globalThis.devicePixelRatio || 1 };
}

/**
 * The browser has no native glyph renderer, so the glyph is drawn on a canvas in its own font
 * once that font has loaded. Fails when the name is not a glyph of the font.
 */
export async function glyphImageSource(
  set: SingleIconSet,
  name: string,
  size: number,
  color: ColorValue,
  env: WebEnv = defaultEnv(),
): Promise<GlyphImageSource | null> {
  const code = set.getRawGlyphMap()[name];
  if (code === undefined) throw new Error(`No glyph "${name}" in ${set.getFontFamily()}`);
  await set.loadFont();
  const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
  const scale = env.pixelRatio;
  const canvas = env.document.createElement('canvas');
  canvas.width = Math.ceil(size * scale);
  canvas.height = Math.ceil(size * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the glyph on');
  context.scale(scale, scale);
  context.font = `${size}px "${set.getFontFamily()}"`;
  context.fillStyle = typeof color === 'string' ? color : 'black';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.fillText(glyph, size / 2, size / 2);
  return { uri: canvas.toDataURL('image/png'), width: size, height: size, scale };
}

import type { ColorValue } from 'react-native';

import type { GlyphImageSource, SingleIconSet } from './iconSetTypes';

/** The phone draws the glyph to a picture natively, through the font library. */
export function glyphImageSource(
  set: SingleIconSet,
  name: string,
  size: number,
  color: ColorValue,
): Promise<GlyphImageSource | null> {
  return set.getImageSource(name, size, color);
}

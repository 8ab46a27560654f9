import type { ColorValue } from 'react-native';

/** A picture of a glyph, in the shape the top-bar buttons take. */
export interface GlyphImageSource {
  uri: string;
  width: number;
  height: number;
  scale: number;
}

/** What the kit needs of one icon font of the font library. */
export interface SingleIconSet {
  getRawGlyphMap(): Record<string, number | string>;
  getFontFamily(): string;
  loadFont(): Promise<void>;
  getImageSource(name: string, size: number, color: ColorValue): Promise<GlyphImageSource | null>;
}

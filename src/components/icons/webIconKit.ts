import { loadAsync, type FontSource } from 'expo-font';

// The font library's set builders, which every family needs: one chunk, fetched with the first
// family, instead of a copy in each family's chunk (shared code would load at start-up).
export { default as createIconSet } from '@expo/vector-icons/build/createIconSet';
export { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

/**
 * Resolves once a set's font files are in. Until then the set's own component draws an empty,
 * unsized text, so the glyph's box would change size, and move what is beside it, under the
 * reader's finger.
 */
export async function withFonts<S>(set: S): Promise<S> {
  await loadAsync((set as { font: Record<string, FontSource> }).font);
  return set;
}

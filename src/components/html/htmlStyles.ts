/*
 * Holds the default look of HTML tags and divides a mixed style between a Text and the View around
 * it. Text and box defaults sit in two tables keyed by tag name, and a tag missing from one adds
 * nothing there. For a block, defaults and caller's style are merged and sorted by `splitStyle`;
 * inline elements use the text table directly.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { VekColor } from '@/theme/VekColor';

/**
 * Keys not listed here go to the box, so a further text property has no effect on a block's text
 * until it is added.
 */
const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textTransform',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'includeFontPadding',
  'writingDirection',
]);

/** A tag's style goes partly to its box (margins, background) and partly to its text. */
export function splitStyle(style: unknown): { text: TextStyle; view: ViewStyle } {
  // Flattening no style gives undefined, hence the empty object. For `{ lineHeight: 26,
  // marginBottom: 4 }` the text gets the first and the box the second.
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (TEXT_KEYS.has(key)) text[key] = value;
    else view[key] = value;
  }
  return { text: text as TextStyle, view: view as ViewStyle };
}

/**
 * Sizes are absolute, so they do not grow with the base font.
 */
export const defaultTextStyles: Record<string, TextStyle> = {
  h1: { fontSize: 24, fontWeight: 'bold' },
  h2: { fontSize: 20, fontWeight: 'bold' },
  h3: { fontSize: 18, fontWeight: 'bold' },
  h4: { fontSize: 16, fontWeight: 'bold' },
  h5: { fontSize: 14, fontWeight: 'bold' },
  h6: { fontSize: 12, fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  th: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: 12 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
  mark: { backgroundColor: '#FFF3B0' },
  code: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace' },
  a: { color: VekColor.TextLink, textDecorationLine: 'underline' },
};

/**
 * Cells share a row's width equally through `flex: 1`: with three cells each takes a third,
 * whatever it holds.
 */
export const defaultBoxStyles: Record<string, ViewStyle> = {
  p: { marginBottom: 8 },
  h1: { marginVertical: 8 },
  h2: { marginVertical: 8 },
  h3: { marginVertical: 6 },
  h4: { marginVertical: 6 },
  h5: { marginVertical: 4 },
  h6: { marginVertical: 4 },
  ul: { marginBottom: 8 },
  ol: { marginBottom: 8 },
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: VekColor.LightGray,
    paddingLeft: 8,
    marginBottom: 8,
  },
  pre: { marginBottom: 8 },
  tr: { flexDirection: 'row' },
  td: { flex: 1, padding: 4 },
  th: { flex: 1, padding: 4 },
  img: { marginVertical: 4 },
};

/** The spacing scale in points; screens also use halves and quarters of it. */
export const Spacing = Object.freeze({
  XS: 8,
  S: 12,
  M: 16,
  L: 24,
  XL: 32,
} as const);

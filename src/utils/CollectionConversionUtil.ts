/**
 * The set of the comma-separated items of a text: numeric items as whole numbers (their leading
 * digits), others as the text itself. An empty item adds NaN, which matches no code.
 */
function convertValueStringToSet(text?: string | null): Set<number | string> {
  const result = new Set<number | string>();
  if (typeof text !== 'string') return result;
  for (const piece of text.split(',')) {
    result.add(Number.isNaN(Number(piece)) ? piece : Number.parseInt(piece, 10));
  }
  return result;
}

export const CollectionConversionUtil = Object.freeze({ convertValueStringToSet });

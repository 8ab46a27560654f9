/** A multi-line field grows with its text between 40 and 100 points. */
export function fieldHeight(contentHeight: number): number {
  if (contentHeight < 50) return 40;
  if (contentHeight > 100) return 100;
  return contentHeight;
}

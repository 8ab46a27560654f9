/** A comment photo drawn at a third of its pixels, each side held to its own limit. */
export function commentPhotoSize(
  pixels: { width: number; height: number },
  windowWidth: number,
): { width: number; height: number } {
  return {
    width: Math.min(pixels.width / 3, windowWidth - 100),
    height: Math.min(pixels.height / 3, 200),
  };
}

import type { PickedAsset } from './types';

// Only these redraw without loss of what makes them what they are (a GIF would stop moving).
const SCALABLE = new Set(['image/jpeg', 'image/png']);

/** The browser scales a picture down on a canvas, keeping its aspect ratio. */
export async function fitWithin(
  asset: PickedAsset,
  maxWidth?: number,
  maxHeight?: number,
): Promise<PickedAsset> {
  const { width, height } = asset;
  const scale = Math.min(
    1,
    maxWidth && width ? maxWidth / width : 1,
    maxHeight && height ? maxHeight / height : 1,
  );
  if (!(scale < 1) || !SCALABLE.has(asset.mimeType ?? '')) return asset;
  const image = new Image();
  image.src = asset.uri;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext('2d');
  if (!context) return asset;
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const type = asset.mimeType as string;
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, type, 0.9));
  if (!blob) return asset;
  return { ...asset, uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height };
}

import type { CSSProperties } from 'react';
import { type ImageSourcePropType, PixelRatio, StyleSheet } from 'react-native';
// The bundler registers every bundled picture here; a number source is its id.
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PlainImageProps } from './plainImageTypes';

export type { PlainImageProps };

type Asset = { httpServerLocation: string; name: string; type: string; scales: number[] };

/** The address of a source, choosing the bundled scale nearest the screen's, as the library does. */
export function sourceUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as Asset | undefined;
    if (!asset) return undefined;
    const wanted = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, s) => (Math.abs(s - wanted) < Math.abs(best - wanted) ? s : best),
      asset.scales[0] ?? 1,
    );
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'string' ? first : (first?.uri ?? undefined);
}

const FIT: Record<NonNullable<PlainImageProps['resizeMode']>, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/**
 * A bare image element: no layout measuring, no hidden copy, no loader of its own, so a list
 * that mounts rows while it scrolls does not stop for the page's layout on every picture.
 */
export function PlainImage({
  source,
  style,
  resizeMode,
  onLoad,
  onError,
  testID,
}: PlainImageProps) {
  const uri = sourceUri(source);
  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties & { resizeMode?: string };
  const { resizeMode: styleMode, ...css } = flat;
  const mode = resizeMode ?? (styleMode as PlainImageProps['resizeMode']) ?? 'cover';
  if (!uri) return null;
  // An image element keeps its own width between set left and right edges; a fill must say so.
  const fill: CSSProperties = css.position === 'absolute' ? { width: '100%', height: '100%' } : {};
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      data-testid={testID}
      onLoad={onLoad ? () => onLoad() : undefined}
      onError={onError ? () => onError() : undefined}
      style={{ display: 'block', flexShrink: 0, ...fill, ...css, objectFit: FIT[mode] }}
    />
  );
}

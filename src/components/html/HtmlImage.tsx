import { useEffect, useState } from 'react';
import { Image } from 'react-native';

interface HtmlImageProps {
  uri: string;
  alt?: string;
  width?: number;
  height?: number;
  maxWidth: number;
}

/** Fits a picture to the widest allowed, keeping its shape once its size is known. */
export function htmlImageSize(
  natural: { width: number; height: number } | null,
  given: { width?: number; height?: number },
  maxWidth: number,
): { width: number; height: number } {
  const width = Math.min(given.width ?? natural?.width ?? maxWidth, maxWidth);
  const ratio =
    given.width && given.height
      ? given.height / given.width
      : natural
        ? natural.height / natural.width
        : PLACEHOLDER_RATIO;
  return { width, height: Math.round(width * ratio) };
}

// Until a picture's size is known it holds a wide photo's place.
const PLACEHOLDER_RATIO = 9 / 16;

export function HtmlImage({ uri, alt, width, height, maxWidth }: HtmlImageProps) {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  useEffect(() => {
    if (width !== undefined && height !== undefined) return undefined;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setNatural({ width: w, height: h });
      },
      () => undefined, // an unreadable size keeps the placeholder shape
    );
    return () => {
      live = false;
    };
  }, [uri, width, height]);
  const size = htmlImageSize(natural, { width, height }, maxWidth);
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt}
      resizeMode="contain"
      style={size}
      testID="html.image"
    />
  );
}

import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Text } from 'react-native';

import type { IconGlyph, NavigationIcon } from '../options';

/**
 * Draws a button or tab icon; the app hands in one that knows its icon fonts. Returning
 * undefined leaves the icon to the default drawing (image sources only).
 */
export type IconRenderer = (
  icon: NavigationIcon,
  style: { color?: string; size: number },
) => ReactNode | undefined;

export function isGlyph(icon: NavigationIcon): icon is IconGlyph {
  return typeof icon === 'object' && icon !== null && 'glyph' in icon;
}

interface NavIconProps {
  icon: NavigationIcon;
  color?: string;
  size: number;
  renderIcon?: IconRenderer;
  testID?: string;
}

export function NavIcon({ icon, color, size, renderIcon, testID }: NavIconProps) {
  const drawn = renderIcon?.(icon, { color, size });
  if (drawn !== undefined && drawn !== null) return <>{drawn}</>;
  if (isGlyph(icon)) {
    // No renderer for glyphs: the glyph's name keeps the button usable and visible.
    return (
      <Text testID={testID} style={{ color, fontSize: Math.round(size * 0.6) }}>
        {icon.glyph}
      </Text>
    );
  }
  return (
    <Image
      testID={testID}
      source={icon as ImageSourcePropType}
      resizeMode="contain"
      tintColor={color}
      style={{ width: size, height: size }}
    />
  );
}

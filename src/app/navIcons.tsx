import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { IconRenderer } from '@/platform/navigation';
import type { IconGlyph } from '@/platform/navigation/options';

type FontsModule = typeof import('@/components/icons/IconFonts');
type FontName = Exclude<keyof FontsModule, 'IconProps' | 'IconFontComponent'>;

/** Font names as screens write them, to the kit's icon components. */
const FAMILIES: Record<string, FontName> = {
  Entypo: 'EntypoIcon',
  Feather: 'FeatherIcon',
  FontAwesome: 'FontAwesomeIcon',
  FontAwesome5: 'FontAwesome5Icon',
  Foundation: 'FoundationIcon',
  Ionicons: 'Ionicons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
  MaterialIcons: 'MaterialIcon',
  Octicons: 'OcticonsIcon',
};

// The fonts are large; they load on the first glyph a top bar or tab asks for, not at start-up.
let fonts: FontsModule | null = null;
let loading: Promise<FontsModule> | null = null;
const loadFonts = () =>
  (loading ??= import('@/components/icons/IconFonts').then((m) => (fonts = m)));

function Glyph({ icon, color, size }: { icon: IconGlyph; color?: string; size: number }) {
  const [module, setModule] = useState<FontsModule | null>(fonts);
  useEffect(() => {
    if (module) return;
    let live = true;
    loadFonts()
      .then((m) => live && setModule(m))
      .catch((error: unknown) => console.log('Icon fonts could not be loaded', String(error)));
    return () => {
      live = false;
    };
  }, [module]);
  const name = FAMILIES[icon.family ?? 'Feather'] ?? 'FeatherIcon';
  const Font = module?.[name] as
    ((p: { name: string; size?: number; color?: string }) => React.JSX.Element) | undefined;
  if (!Font) return <Text style={{ width: size, height: size }} />;
  return <Font name={icon.glyph} size={icon.size ?? size} color={icon.color ?? color} />;
}

/** Draws glyph icons of top-bar buttons and tabs; pictures are left to the navigation layer. */
export const renderNavIcon: IconRenderer = (icon, { color, size }) =>
  typeof icon === 'object' && icon !== null && 'glyph' in icon ? (
    <Glyph icon={icon} color={color} size={size} />
  ) : undefined;

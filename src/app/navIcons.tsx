import {
  EntypoIcon,
  FeatherIcon,
  FontAwesome5Icon,
  FontAwesomeIcon,
  FoundationIcon,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcon,
  OcticonsIcon,
  type IconProps,
} from '@/components/icons/IconFonts';
import type { IconRenderer } from '@/platform/navigation';
import type { IconGlyph } from '@/platform/navigation/options';

type GlyphFont = (props: Omit<IconProps, 'name'> & { name: string }) => React.JSX.Element;

/** Font names as screens write them, to the kit's icon components. */
const FAMILIES = {
  Entypo: EntypoIcon,
  Feather: FeatherIcon,
  FontAwesome: FontAwesomeIcon,
  FontAwesome5: FontAwesome5Icon,
  Foundation: FoundationIcon,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons: MaterialIcon,
  Octicons: OcticonsIcon,
} as unknown as Partial<Record<string, GlyphFont>>;

// Each family's glyph map still loads only when a top bar or tab first draws one of its glyphs:
// the icon components fetch it themselves and hold the glyph's place meanwhile.
function Glyph({ icon, color, size }: { icon: IconGlyph; color?: string; size: number }) {
  const Font = FAMILIES[icon.family ?? 'Feather'] ?? FeatherIcon;
  return <Font name={icon.glyph} size={icon.size ?? size} color={icon.color ?? color} />;
}

/** Draws glyph icons of top-bar buttons and tabs; pictures are left to the navigation layer. */
export const renderNavIcon: IconRenderer = (icon, { color, size }) =>
  typeof icon === 'object' && icon !== null && 'glyph' in icon ? (
    <Glyph icon={icon} color={color} size={size} />
  ) : undefined;

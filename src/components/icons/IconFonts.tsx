import { useEffect, useState, type ComponentType } from 'react';
import {
  Text,
  type ColorValue,
  type OpaqueColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import type { FontLoader, FontSets } from './fontLoader';
import { fontLoaders } from './fontLoaders';
import { glyphImageSource } from './glyphImage';
import type { GlyphImageSource, SingleIconSet } from './iconSetTypes';

export interface IconProps<G extends string = string> extends TextProps {
  /** The glyph's name in its font; an unknown name draws the font's "?" mark. */
  name: G | (string & {});
  size?: number;
  color?: string | OpaqueColorValue;
  style?: StyleProp<TextStyle>;
}

export interface IconFontComponent<G extends string> {
  (props: IconProps<G>): React.JSX.Element;
  displayName: string;
  /** A picture of one glyph, for places that take a picture instead of a component. */
  getImageSource(
    name: G | (string & {}),
    size: number,
    color: ColorValue,
  ): Promise<GlyphImageSource | null>;
}

type GlyphsOf<F> = F extends { glyphMap: Record<infer G, unknown> } ? G & string : string;

// The font library's own default glyph size.
const DEFAULT_SIZE = 12;

/** The set once its loader has it; redraws when a set that had to be fetched arrives. */
function useFontSet<F>(loader: FontLoader<F>): F | undefined {
  const [set, setSet] = useState<F | undefined>(() => loader.current());
  useEffect(() => {
    if (set) return;
    let live = true;
    loader
      .load()
      // The set is a component, which setState would otherwise call as an updater.
      .then((loaded) => live && setSet(() => loaded))
      .catch((error: unknown) => console.log('Icon font could not be loaded', String(error)));
    return () => {
      live = false;
    };
  }, [set, loader]);
  return set;
}

const PASS_TAPS = { pointerEvents: 'none' } as const;

/**
 * A glyph without a press of its own is never the target of a tap: the browser drops a click
 * whose press began on a node that has since been replaced, and the glyph's node is replaced
 * when its font arrives, so a tap on a button's glyph at that moment would be lost.
 */
function tapsPassThrough<P extends IconProps>(props: P): P {
  if (props.onPress != null || props.onLongPress != null) return props;
  return { ...props, style: [props.style, PASS_TAPS] };
}

function iconFont<G extends string, F>(
  loader: FontLoader<F>,
  setFor: (font: F, name: string) => SingleIconSet,
  displayName: string,
): IconFontComponent<G> {
  const Icon = ((given: IconProps<G>) => {
    const font = useFontSet(loader);
    const props = tapsPassThrough(given);
    if (font) {
      const Font = font as unknown as ComponentType<IconProps<G>>;
      return <Font {...props} />;
    }
    // Holds the glyph's place, and stays pressable, until its font's glyph map has loaded.
    const { name, size = DEFAULT_SIZE, color, style, children, ...rest } = props;
    return <Text {...rest} style={[{ width: size, height: size }, style]} />;
  }) as IconFontComponent<G>;
  Icon.displayName = displayName;
  Icon.getImageSource = async (name, size, color) =>
    glyphImageSource(setFor(await loader.load(), name), name, size, color);
  return Icon;
}

function single<K extends keyof FontSets>(family: K, displayName: string) {
  return iconFont<GlyphsOf<FontSets[K]>, FontSets[K]>(
    fontLoaders[family] as FontLoader<FontSets[K]>,
    (font) => font as unknown as SingleIconSet,
    displayName,
  );
}

export const EntypoIcon = single('Entypo', 'EntypoIcon');
export const FeatherIcon = single('Feather', 'FeatherIcon');
export const FontAwesomeIcon = single('FontAwesome', 'FontAwesomeIcon');
export const FoundationIcon = single('Foundation', 'FoundationIcon');
export const Ionicons = single('Ionicons', 'Ionicons');
export const MaterialCommunityIcons = single('MaterialCommunityIcons', 'MaterialCommunityIcons');
export const MaterialIcon = single('MaterialIcons', 'MaterialIcon');
export const OcticonsIcon = single('Octicons', 'OcticonsIcon');

// The version 5 font comes in several styles; a glyph's picture is drawn in the style that has it.
interface MultiStyleFont {
  StyledIconSet(style: string, name?: string): SingleIconSet;
}
export const FontAwesome5Icon = iconFont<string, FontSets['FontAwesome5']>(
  fontLoaders.FontAwesome5,
  (font, name) => (font as unknown as MultiStyleFont).StyledIconSet('regular', name),
  'FontAwesome5Icon',
);

import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import IoniconsFont from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsFont from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';
import type { ColorValue, OpaqueColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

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

function iconFont<G extends string>(
  Font: ComponentType<IconProps<G>>,
  setFor: (name: string) => SingleIconSet,
  displayName: string,
): IconFontComponent<G> {
  const Icon = ((props: IconProps<G>) => <Font {...props} />) as IconFontComponent<G>;
  Icon.displayName = displayName;
  Icon.getImageSource = (name, size, color) => glyphImageSource(setFor(name), name, size, color);
  return Icon;
}

function single<F>(Font: F, displayName: string) {
  return iconFont<GlyphsOf<F>>(
    Font as unknown as ComponentType<IconProps<GlyphsOf<F>>>,
    () => Font as unknown as SingleIconSet,
    displayName,
  );
}

export const EntypoIcon = single(Entypo, 'EntypoIcon');
export const FeatherIcon = single(Feather, 'FeatherIcon');
export const FontAwesomeIcon = single(FontAwesome, 'FontAwesomeIcon');
export const FoundationIcon = single(Foundation, 'FoundationIcon');
export const Ionicons = single(IoniconsFont, 'Ionicons');
export const MaterialCommunityIcons = single(MaterialCommunityIconsFont, 'MaterialCommunityIcons');
export const MaterialIcon = single(MaterialIcons, 'MaterialIcon');
export const OcticonsIcon = single(Octicons, 'OcticonsIcon');

// The version 5 font comes in several styles; a glyph's picture is drawn in the style that has it.
interface MultiStyleFont {
  StyledIconSet(style: string, name?: string): SingleIconSet;
}
export const FontAwesome5Icon = iconFont<string>(
  FontAwesome5 as ComponentType<IconProps<string>>,
  (name) => (FontAwesome5 as MultiStyleFont).StyledIconSet('regular', name),
  'FontAwesome5Icon',
);

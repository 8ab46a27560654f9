/*
 * Gives the browser one deferred loader per icon family, under the same `fontLoaders` keys that
 * the phone fills with sets already in memory. The first load() of a family fetches the shared
 * builder kit and that family's glyph map, builds the set from them and hands it over only once
 * its font files are in. Until then current() returns undefined, which is what makes an icon
 * component hold its place with an empty box.
 */
import { lazyFont, type FontLoader, type FontLoaders, type FontSets } from './fontLoader';

// The glyph maps are large; each loads as its own chunk when a glyph of its family is first
// drawn. The set is then built as the font library builds it, under the library's font names.
type GlyphMap = Record<string, number>;
/**
 * Version 5 is left out because its set is built from several font files and a metadata map, which
 * family() has no parameters for.
 */
type Family = Exclude<keyof FontSets, 'FontAwesome5'>;

/**
 * The name goes to createIconSet and becomes the key of the set's font record, so Feather's file
 * is loaded as 'feather'. The Record type turns a family without a name into a compile error.
 */
export const FONT_NAMES: Record<Family, string> = {
  Entypo: 'entypo',
  Feather: 'feather',
  FontAwesome: 'FontAwesome',
  Foundation: 'foundation',
  Ionicons: 'ionicons',
  MaterialCommunityIcons: 'material-community',
  MaterialIcons: 'material',
  Octicons: 'octicons',
};

/**
 * The module system keeps a loaded module, so later families reuse the kit that the first one
 * fetched.
 */
const kit = () => import('./webIconKit');

/**
 * `font` is the asset that require() yields for the font file. `glyphs` is a function, so its
 * import starts on load() and not when this module is evaluated.
 */
function family<K extends Family>(
  name: K,
  font: number,
  glyphs: () => Promise<{ default: GlyphMap }>,
): FontLoader<FontSets[K]> {
  return lazyFont(async () => {
    // Both requests start together, so the wait is the longer of the two and not their sum. If
    // either fails the promise rejects, and lazyFont forgets it so that the next load() starts
    // over.
    const [{ createIconSet, withFonts }, map] = await Promise.all([kit(), glyphs()]);
    const set = createIconSet(map.default, FONT_NAMES[name], font) as FontSets[K];
    // lazyFont reads `default`, as from an imported module, so the finished set is wrapped to
    // match. Since withFonts is awaited first, current() cannot return a set whose fonts are still
    // loading.
    return { default: await withFonts(set) };
  });
}

// The font files are assets that Metro bundles beside the code.
const FA5_FONTS = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

/**
 * `satisfies` makes the compiler demand a loader for every family in FontSets while each entry
 * keeps its own type.
 */
export const fontLoaders = {
  Entypo: family(
    'Entypo',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  ),
  Feather: family(
    'Feather',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  ),
  FontAwesome: family(
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  ),
  Foundation: family(
    'Foundation',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json'),
  ),
  Ionicons: family(
    'Ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  ),
  MaterialCommunityIcons: family(
    'MaterialCommunityIcons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  ),
  MaterialIcons: family(
    'MaterialIcons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  ),
  Octicons: family(
    'Octicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
  ),
  FontAwesome5: lazyFont(async () => {
    const [{ createFA5iconSet, withFonts }, glyphs, metadata] = await Promise.all([
      kit(),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json'),
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json'),
    ]);
    // With false as the last argument the styles get names that begin with FontAwesome5Free, such
    // as FontAwesome5Free-Solid.
    const set = createFA5iconSet(glyphs.default, metadata.default, FA5_FONTS, false);
    return { default: await withFonts(set as FontSets['FontAwesome5']) };
  }),
} satisfies FontLoaders;

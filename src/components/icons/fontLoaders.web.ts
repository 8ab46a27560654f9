import { lazyFont, type FontLoaders } from './fontLoader';

// The glyph maps are large; each loads as its own chunk when a glyph of its family is first drawn.
export const fontLoaders = {
  Entypo: lazyFont(() => import('@expo/vector-icons/Entypo')),
  Feather: lazyFont(() => import('@expo/vector-icons/Feather')),
  FontAwesome: lazyFont(() => import('@expo/vector-icons/FontAwesome')),
  FontAwesome5: lazyFont(() => import('@expo/vector-icons/FontAwesome5')),
  Foundation: lazyFont(() => import('@expo/vector-icons/Foundation')),
  Ionicons: lazyFont(() => import('@expo/vector-icons/Ionicons')),
  MaterialCommunityIcons: lazyFont(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  MaterialIcons: lazyFont(() => import('@expo/vector-icons/MaterialIcons')),
  Octicons: lazyFont(() => import('@expo/vector-icons/Octicons')),
} satisfies FontLoaders;

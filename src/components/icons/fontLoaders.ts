import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';

import { loadedFont, type FontLoaders } from './fontLoader';

// The phone app is one bundle, so every set is there from the first draw and nothing waits.
export const fontLoaders = {
  Entypo: loadedFont(Entypo),
  Feather: loadedFont(Feather),
  FontAwesome: loadedFont(FontAwesome),
  FontAwesome5: loadedFont(FontAwesome5),
  Foundation: loadedFont(Foundation),
  Ionicons: loadedFont(Ionicons),
  MaterialCommunityIcons: loadedFont(MaterialCommunityIcons),
  MaterialIcons: loadedFont(MaterialIcons),
  Octicons: loadedFont(Octicons),
} satisfies FontLoaders;

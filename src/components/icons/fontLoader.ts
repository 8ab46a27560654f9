import type Entypo from '@expo/vector-icons/Entypo';
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type Foundation from '@expo/vector-icons/Foundation';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type Octicons from '@expo/vector-icons/Octicons';

/** The font library's icon sets, by family. */
export interface FontSets {
  Entypo: typeof Entypo;
  Feather: typeof Feather;
  FontAwesome: typeof FontAwesome;
  FontAwesome5: typeof FontAwesome5;
  Foundation: typeof Foundation;
  Ionicons: typeof Ionicons;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
  MaterialIcons: typeof MaterialIcons;
  Octicons: typeof Octicons;
}

/** One icon set that may still have to be fetched. */
export interface FontLoader<F> {
  /** The set when it is already in memory, so a draw needs no wait. */
  current(): F | undefined;
  /** The set, fetched on the first call; a failed fetch is tried again on the next call. */
  load(): Promise<F>;
}

export type FontLoaders = { [K in keyof FontSets]: FontLoader<FontSets[K]> };

export function loadedFont<F>(set: F): FontLoader<F> {
  return { current: () => set, load: () => Promise.resolve(set) };
}

export function lazyFont<F>(fetch: () => Promise<{ default: F }>): FontLoader<F> {
  let set: F | undefined;
  let pending: Promise<F> | null = null;
  return {
    current: () => set,
    load: () =>
      (pending ??= fetch().then(
        (module) => (set = module.default),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
  };
}

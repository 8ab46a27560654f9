import { Navigation, type ComponentProvider } from '@/platform/navigation';
import { loadDateLibrary } from '@/utils/lazyDateLibrary';

import { Screens, type ScreenId } from './screenRegistry';
import { makePlaceholderScreen } from './screens/PlaceholderScreen';

/** What an entry draws: its own loader, or the labelled placeholder until its screen lands. */
export function providerFor(entry: {
  id: ScreenId;
  load: ComponentProvider | null;
}): ComponentProvider {
  const { load } = entry;
  // Screens read dates synchronously while drawing; the date library's chunk comes beside theirs.
  if (load) return () => Promise.all([load(), loadDateLibrary()]).then(([screen]) => screen);
  const placeholder = makePlaceholderScreen(entry.id);
  return () => placeholder;
}

export const ComponentRegisterHandler = {
  registerComponents(): void {
    for (const entry of Object.values(Screens)) {
      Navigation.registerComponent(entry.id, providerFor(entry), {
        withStore: entry.withStore,
        ...('options' in entry ? { options: entry.options } : {}),
      });
    }
  },
};

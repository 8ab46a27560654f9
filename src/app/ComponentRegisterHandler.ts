import { Navigation, type ComponentProvider } from '@/platform/navigation';

import { makePlaceholderScreen } from './screens/PlaceholderScreen';
import { SCREEN_IDS } from './screenIds';

const webScreen: ComponentProvider = () => import('./web/WebScreen').then((m) => m.WebScreen);

/**
 * Screens built so far, each loaded on first use so it stays out of the first bundle. An id
 * without an entry shows a labelled placeholder until its feature lands.
 */
const SCREENS: Partial<Record<string, ComponentProvider>> = {
  'LoginStack.generalWebScreen': webScreen,
  'PropertySearchStack.generalWebScreen': webScreen,
  'Communities.generalWebScreen': webScreen,
  'PropertySearchStack.PropertyFilterOptions': () =>
    import('@/screens/search/filter/PropertyFilterOptions').then((m) => m.PropertyFilterOptions),
  'PropertySearchStack.PropertySearchLocation': () =>
    import('@/screens/search/location/PropertySearchLocation').then(
      (m) => m.PropertySearchLocation,
    ),
  'PropertySearchStack.DistrictsOption': () =>
    import('@/screens/search/location/options/DistrictsOption').then((m) => m.DistrictsOption),
  'PropertySearchStack.HDBEstatesOption': () =>
    import('@/screens/search/location/options/HDBEstatesOption').then((m) => m.HDBEstatesOption),
  'PropertySearchStack.MRTSearchOption': () =>
    import('@/screens/search/location/options/MRTSearchOption').then((m) => m.MRTSearchOption),
  'PropertySearchStack.SchoolOption': () =>
    import('@/screens/search/location/options/SchoolOption').then((m) => m.SchoolOption),
  'PropertySearchStack.SchoolGroupList': () =>
    import('@/screens/search/location/options/SchoolGroupList').then((m) => m.SchoolGroupList),
  AddressAutoComplete: () =>
    import('@/screens/search/location/autocomplete/AutoComplete').then((m) => m.AutoComplete),
  SuggestionAutoComplete: () =>
    import('@/screens/search/location/autocomplete/SuggestionAutoComplete').then(
      (m) => m.SuggestionAutoComplete,
    ),
};

export function providerFor(id: string): ComponentProvider {
  const provider = SCREENS[id];
  if (provider) return provider;
  const placeholder = makePlaceholderScreen(id);
  return () => placeholder;
}

export const ComponentRegisterHandler = {
  registerComponents(): void {
    for (const { id, withStore } of SCREEN_IDS) {
      Navigation.registerComponent(id, providerFor(id), { withStore });
    }
  },
};

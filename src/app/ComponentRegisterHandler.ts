import { Navigation, type ComponentProvider } from '@/platform/navigation';

import { makePlaceholderScreen } from './screens/PlaceholderScreen';
import { MEDIA_VIEWER_ID, SCREEN_IDS } from './screenIds';

const webScreen: ComponentProvider = () => import('./web/WebScreen').then((m) => m.WebScreen);

/**
 * Screens built so far, each loaded on first use so it stays out of the first bundle. An id
 * without an entry shows a labelled placeholder until its feature lands.
 */
const SCREENS: Partial<Record<string, ComponentProvider>> = {
  'LoginStack.generalWebScreen': webScreen,
  'PropertySearchStack.generalWebScreen': webScreen,
  'Communities.generalWebScreen': webScreen,
  'AndroidOptionsDialog.SelectionModal': () =>
    import('@/components/dialogs/OptionsSelectionModal').then((m) => m.OptionsSelectionModal),
  UploadOptionModal: () =>
    import('@/components/dialogs/UploadOptionModal').then((m) => m.UploadOptionModal),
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

/**
 * The full-screen viewer registers its own id when its code loads; until something loads it,
 * a loader stands under the same id so the viewer stays out of the first bundle.
 */
export function registerMediaViewer(): void {
  Navigation.registerComponent(MEDIA_VIEWER_ID, () =>
    import('@/components/media/FullScreenImagePreview').then((m) => m.FullScreenImagePreviewScreen),
  );
}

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

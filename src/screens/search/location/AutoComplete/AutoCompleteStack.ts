import { Screens, type ScreenId } from '@/app/screenRegistry';
import type { AutoCompletePurpose } from '@/constants/AutoCompletePurposes';
import { Navigation, type Layout } from '@/platform/navigation';

import type { AddressEntry } from '../shared/autoCompleteLookups';
import type { SuggestionEntry } from '../shared/suggestionSections';
import type { SuggestionAutoCompleteProps } from '../SuggestionAutoComplete/SuggestionAutoCompleteStack';

export const ADDRESS_AUTOCOMPLETE_SCREEN = Screens.AddressAutoComplete.id;
export const SUGGESTION_AUTOCOMPLETE_SCREEN = Screens.SuggestionAutoComplete.id;

export interface AutoCompleteProps {
  componentId: string;
  onSuggestionSelected: (entry: AddressEntry | SuggestionEntry) => void;
  purpose?: AutoCompletePurpose | string;
}

export function autoCompleteLayout(name: ScreenId, props: object): Layout {
  return {
    stack: {
      children: [
        {
          component: {
            name,
            passProps: props,
            options: { modalPresentationStyle: 'overFullScreen' },
          },
        },
      ],
    },
  };
}

/** Opens the address or suggestion search over the whole screen. */
export const AddressAutoComplete = Object.freeze({
  show(props: Omit<AutoCompleteProps, 'componentId'>): void {
    void Navigation.showModal(autoCompleteLayout(ADDRESS_AUTOCOMPLETE_SCREEN, props));
  },
  showSuggestionAutoComplete(props: Omit<SuggestionAutoCompleteProps, 'componentId'>): void {
    void Navigation.showModal(autoCompleteLayout(SUGGESTION_AUTOCOMPLETE_SCREEN, props));
  },
});

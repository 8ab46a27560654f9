/*
 * Opens the address and suggestion searches as modals and re-exports their components and
 * purposes. Both launchers wrap a screen name and its props in the same layout and drop the
 * promise from `showModal`, so results come back through callbacks in the props.
 */
import { Navigation, type Layout } from '@/platform/navigation';

import type { AutoCompleteProps } from './AutoComplete';
import type { SuggestionAutoCompleteProps } from './SuggestionAutoComplete';

export { AutoComplete } from './AutoComplete';
export { SuggestionAutoComplete } from './SuggestionAutoComplete';
export { AutoCompletePurposes, type AutoCompletePurpose } from './AutoCompletePurposes';

/**
 * Both ids must match the names the screens are registered under, or the modal has nothing to
 * show.
 */
export const ADDRESS_AUTOCOMPLETE_SCREEN = 'AddressAutoComplete';
export const SUGGESTION_AUTOCOMPLETE_SCREEN = 'SuggestionAutoComplete';

/**
 * Wraps the component in a stack of its own; `overFullScreen` keeps the screen underneath drawn.
 */
export function autoCompleteLayout(name: string, props: object): Layout {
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

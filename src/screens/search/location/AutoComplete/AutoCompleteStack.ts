/*
 * Opens the address and suggestion searches as modals. Both launchers go through
 * `autoCompleteLayout`, which pairs a screen id with its props, and the choice comes back through
 * the `onSuggestionSelected` callback, not as a return value.
 */
import { Screens } from '@/app/screenRegistry';
import type { AutoCompletePurpose } from '@/constants/AutoCompletePurposes';
import { Navigation, type Layout, type ScreenPropsOf } from '@/platform/navigation';

import type { AddressEntry } from '../shared/autoCompleteLookups';
import type { SuggestionEntry } from '../shared/suggestionSections';
import type { SuggestionAutoCompleteLaunch } from '../SuggestionAutoComplete/SuggestionAutoCompleteStack';

export const ADDRESS_AUTOCOMPLETE_SCREEN = Screens.AddressAutoComplete.id;
export const SUGGESTION_AUTOCOMPLETE_SCREEN = Screens.SuggestionAutoComplete.id;

export interface AutoCompleteProps {
  componentId: string;
  onSuggestionSelected: (entry: AddressEntry | SuggestionEntry) => void;
  purpose?: AutoCompletePurpose | string;
}

/**
 * A caller can't know `componentId` before the screen exists, so it is left out of what a launch
 * takes.
 */
export type AutoCompleteLaunch = Omit<AutoCompleteProps, 'componentId'>;

type AutoCompleteScreen =
  typeof ADDRESS_AUTOCOMPLETE_SCREEN | typeof SUGGESTION_AUTOCOMPLETE_SCREEN;

/**
 * `N` ties the props to the screen id, so giving one screen the other's props fails to compile
 * when the two differ.
 */
export function autoCompleteLayout<N extends AutoCompleteScreen>(
  name: N,
  props: ScreenPropsOf<N>,
): Layout {
  // `props` is typed by `name`; the union of both pairs is what the layout holds.
  const component = {
    name,
    passProps: props,
    options: { modalPresentationStyle: 'overFullScreen' },
  } as Extract<Layout, { component: unknown }>['component'];
  // The screen is the sole child and thus the root of its own stack.
  return { stack: { children: [{ component }] } };
}

/** Opens the address or suggestion search over the whole screen. */
export const AddressAutoComplete = Object.freeze({
  show(props: AutoCompleteLaunch): void {
    void Navigation.showModal(autoCompleteLayout(ADDRESS_AUTOCOMPLETE_SCREEN, props));
  },
  showSuggestionAutoComplete(props: SuggestionAutoCompleteLaunch): void {
    void Navigation.showModal(autoCompleteLayout(SUGGESTION_AUTOCOMPLETE_SCREEN, props));
  },
});

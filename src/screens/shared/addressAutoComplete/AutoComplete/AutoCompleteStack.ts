import type { AutoCompletePurpose } from '@/constants/AutoCompletePurposes';

import type { AddressEntry } from '../autoCompleteLookups';
import type { SuggestionEntry } from '../suggestionSections';

export interface AutoCompleteProps {
  componentId: string;
  onSuggestionSelected: (entry: AddressEntry | SuggestionEntry) => void;
  purpose?: AutoCompletePurpose | string;
}

export type AutoCompleteLaunch = Omit<AutoCompleteProps, 'componentId'>;

/** Opens the address or suggestion search over the whole screen (with the app's launchers). */
export { AddressAutoComplete } from '@/app/launchers';

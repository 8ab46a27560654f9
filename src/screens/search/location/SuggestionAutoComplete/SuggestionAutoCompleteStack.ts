import type { SuggestionEntry } from '../shared/suggestionSections';

export interface SuggestionAutoCompleteProps {
  componentId: string;
  onSuggestionSelected: (entry: SuggestionEntry) => void;
}

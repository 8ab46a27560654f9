/*
 * Declares the suggestion search's props, with a launch variant that omits `componentId`.
 */
import type { SuggestionEntry } from '../shared/suggestionSections';

export interface SuggestionAutoCompleteProps {
  componentId: string;
  onSuggestionSelected: (entry: SuggestionEntry) => void;
}

export type SuggestionAutoCompleteLaunch = Omit<SuggestionAutoCompleteProps, 'componentId'>;

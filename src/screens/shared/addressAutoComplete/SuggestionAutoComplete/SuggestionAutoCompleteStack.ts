/*
 * Types the suggestion modal's props and the part a launcher supplies without componentId.
 */
import type { SuggestionEntry } from '../suggestionSections';

export interface SuggestionAutoCompleteProps {
  componentId: string;
  onSuggestionSelected: (entry: SuggestionEntry) => void;
}

export type SuggestionAutoCompleteLaunch = Omit<SuggestionAutoCompleteProps, 'componentId'>;

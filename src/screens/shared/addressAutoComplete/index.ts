// The address and suggestion search that the search, agents, listings, tracked-home and
// valuation areas open over the whole screen. Its launcher sits with the app's launchers; the
// screens themselves are reached by id, so importing this keeps their code out of the caller.
export { AddressAutoComplete, type AutoCompleteProps } from './AutoComplete/AutoCompleteStack';
export type { SuggestionAutoCompleteProps } from './SuggestionAutoComplete/SuggestionAutoCompleteStack';

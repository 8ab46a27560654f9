// What other screens use of the location search: its launcher, labels and shared list, the
// option screens and the address autocomplete.
export { LocationSearchOptions } from './LocationSearchOptions';
export {
  PropertySearchLocation,
  type ListingTypeCode,
  type PassBackArgs,
  type PropertySearchLocationProps,
} from './PropertySearchLocation';
export { PropertySearchLocationStack } from './PropertySearchLocationStack';
export { SuggestionList, type SuggestionListProps } from './SuggestionList';
export {
  groupSuggestions,
  type SuggestionEntry,
  type SuggestionSection,
} from './suggestionSections';
export { DistrictsOption } from './options/DistrictsOption';
export { HDBEstatesOption } from './options/HDBEstatesOption';
export { MRTSearchOption } from './options/MRTSearchOption';
export { SchoolOption } from './options/SchoolOption';
export { SchoolGroupList } from './options/SchoolGroupList';
export { GroupedSearchOptionList } from './options/GroupedSearchOptionList';
export { SearchOptionList } from './options/SearchOptionList';
export { Styles as SearchOptionStyles } from './options/optionStyles';
export {
  AddressAutoComplete,
  AutoComplete,
  AutoCompletePurposes,
  SuggestionAutoComplete,
} from './autocomplete/AddressAutoComplete';

// The result screen as other areas reach it: its launcher and the props it takes. The screen is
// reached by id, so importing this keeps its code out of the caller's bundle.
export {
  PropertySearchResultLayout,
  pushPropertySearchResult,
  type PropertySearchResultLaunch,
  type PropertySearchResultProps,
} from './PropertySearchResult/PropertySearchResultStack';
export { SmartFilterSources } from './smartFilterSources';
// The result list other areas draw (the agent's listings); it loads with the result screen's code.
export { ListingSearchResultList } from './components/lazyListingSearchResultList';
export type {
  EnquiryRequest,
  ListingSearchResultListProps,
} from './components/ListingSearchResultList';
export type { ResultSection } from './shared/resultSections';
export { ListingResultListSources, type ListingResultListSource } from './shared/resultListSources';

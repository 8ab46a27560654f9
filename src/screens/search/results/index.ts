// The result screen's props; the screen is reached by id, and its door is on the shared floor
// (`@/screens/shared/doors/search`).
export { type PropertySearchResultProps } from './PropertySearchResult/PropertySearchResultStack';
export { SmartFilterSources } from './smartFilterSources';
// The result list other areas draw (the agent's listings); it loads with the result screen's code.
export { ListingSearchResultList } from './components/lazyListingSearchResultList';
export type {
  EnquiryRequest,
  ListingSearchResultListProps,
} from './components/ListingSearchResultList';
export type { ResultSection } from './shared/resultSections';
export { ListingResultListSources, type ListingResultListSource } from './shared/resultListSources';

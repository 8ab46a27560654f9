// The result screen as other areas reach it: its launcher and the props it takes. The screen is
// reached by id, so importing this keeps its code out of the caller's bundle.
export {
  PropertySearchResultLayout,
  pushPropertySearchResult,
  type PropertySearchResultLaunch,
  type PropertySearchResultProps,
} from './PropertySearchResult/PropertySearchResultStack';
export { SmartFilterSources } from './smartFilterSources';

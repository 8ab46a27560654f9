import { ScreenIds } from '@/constants/ScreenIds';
import type { PropertySearchResultLaunch } from '@/screens/shared/doors/search';

import type { SearchResultTopBarProps } from './SearchResultTopBar';

// The result screen's door sits on the shared floor, since the home screen, the feed and a
// tracked home push it.
export {
  PropertySearchResultLayout,
  pushPropertySearchResult,
  type PropertySearchResultLaunch,
} from '@/screens/shared/doors/search';

export const SEARCH_RESULT_ID = ScreenIds.SearchResult;
export const SEARCH_RESULT_TOP_BAR_ID = ScreenIds.SearchResultTopBar;
/** The component id of the top bar's title component. */
export const TOP_BAR_COMPONENT_ID = 'thisPageHeader';

/** What the result screen's top bar is drawn with. */
export type SearchResultTopBarLaunch = Omit<SearchResultTopBarProps, 'componentId'>;

export interface PropertySearchResultProps extends PropertySearchResultLaunch {
  componentId: string;
}

import { ScreenIds } from '@/constants/ScreenIds';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { Navigation, type Layout } from '@/platform/navigation';

import type { SearchResultTopBarProps } from './SearchResultTopBar';

export const SEARCH_RESULT_ID = ScreenIds.SearchResult;
export const SEARCH_RESULT_TOP_BAR_ID = ScreenIds.SearchResultTopBar;
/** The component id of the top bar's title component. */
export const TOP_BAR_COMPONENT_ID = 'thisPageHeader';

/** What the result screen's top bar is drawn with. */
export type SearchResultTopBarLaunch = Omit<SearchResultTopBarProps, 'componentId'>;

export interface PropertySearchResultLaunch {
  initialSearchOptions: SearchOptionsStruct;
  /** Read-only: a plain title, no search bar, no filter and sort bar, no chips, no reset. */
  disabledSearchModification?: boolean;
  title?: string;
  disableGoogleAnalytic?: boolean;
  /** Handed to the sold or rented list. */
  source?: string;
  /** Handed to the sold or rented grid. */
  directorySource?: string;
  /** Told every record that comes into force. */
  onUpdateSearchOptions?: (searchOptions: SearchOptionsStruct) => void;
}

export interface PropertySearchResultProps extends PropertySearchResultLaunch {
  componentId: string;
}

export function PropertySearchResultLayout(props: PropertySearchResultLaunch): Layout {
  return { component: { name: SEARCH_RESULT_ID, passProps: props } };
}

/** Pushes the result screen onto the stack of the given screen. */
export const pushPropertySearchResult = (componentId: string, props: PropertySearchResultLaunch) =>
  Navigation.push(componentId, PropertySearchResultLayout(props));

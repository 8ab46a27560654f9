import { ScreenIds } from '@/constants/ScreenIds';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { Navigation, type Layout } from '@/platform/navigation';

export const FILTER_SCREEN_ID = ScreenIds.PropertyFilterOptions;
export const FILTER_STACK_ID = 'PropertyFilterOptions';

export interface PropertyFilterOptionsLaunch {
  searchOptions: SearchOptionsStruct;
  /** Receives the edited record, stamped "AdvancedSearch". */
  filterOptions?: (options: SearchOptionsStruct) => void;
  /** Receives the number of filter groups in use, or the empty text for none. */
  getSelectedFilterOptionsCount?: (count: number | '') => void;
}

export interface PropertyFilterOptionsProps extends PropertyFilterOptionsLaunch {
  componentId: string;
}

/** The filter modal in a modal stack of its own, over the full screen. */
export function PropertyFilterOptionsStack(props: PropertyFilterOptionsLaunch): Layout {
  return {
    stack: {
      id: FILTER_STACK_ID,
      children: [{ component: { name: FILTER_SCREEN_ID, passProps: props } }],
      options: { modalPresentationStyle: 'overFullScreen' },
    },
  };
}

export const showPropertyFilterOptions = (props: PropertyFilterOptionsLaunch) =>
  Navigation.showModal(PropertyFilterOptionsStack(props));

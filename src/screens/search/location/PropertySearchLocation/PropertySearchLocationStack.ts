import { ScreenIds } from '@/constants/ScreenIds';
import type { SearchLocation } from '@/models/SearchLocation';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { Navigation, type Layout } from '@/platform/navigation';

import type { CurrentLocationDeps } from './currentLocation';

export const PROPERTY_SEARCH_LOCATION_SCREEN = ScreenIds.PropertySearchLocation;

export type ListingTypeCode = 'S' | 'R';

export interface PassBackArgs {
  addressData: Partial<SearchLocation>;
  updateRecentSearches?: boolean;
}

export interface PropertySearchLocationProps {
  componentId: string;
  searchOptions?: SearchOptionsStruct | null;
  /** The opener's current place; only handed on to the option screens. */
  location?: Partial<SearchLocation> | SearchOptionsStruct | null;
  onLocationSelected?: (location: SearchLocation, type: ListingTypeCode) => void;
  onUpdateSearchOptions?: (searchOptions: SearchOptionsStruct) => void;
  /** Tests swap the phone facilities of the current-location row. */
  currentLocationDeps?: CurrentLocationDeps;
}

export type PropertySearchLocationLaunch = Omit<PropertySearchLocationProps, 'componentId'>;

/** The location modal's layout: one screen over the full screen. */
export function PropertySearchLocationStack(props: PropertySearchLocationLaunch = {}): Layout {
  return {
    stack: {
      children: [
        {
          component: {
            name: PROPERTY_SEARCH_LOCATION_SCREEN,
            passProps: props,
            options: { modalPresentationStyle: 'overFullScreen' },
          },
        },
      ],
    },
  };
}

export const showPropertySearchLocation = (props: PropertySearchLocationLaunch = {}) =>
  Navigation.showModal(PropertySearchLocationStack(props));

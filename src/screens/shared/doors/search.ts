// The search area's doors other areas open: the result screen, the location search and the
// district and HDB town pickers the agent filter pushes.
import { ScreenIds } from '@/constants/ScreenIds';
import type { SearchLocation } from '@/models/SearchLocation';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import type { Position, PositionRequest } from '@/platform/location/types';
import { Navigation, type Layout } from '@/platform/navigation';
import type { AppPlatform } from '@/platform/os';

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

export function PropertySearchResultLayout(props: PropertySearchResultLaunch): Layout {
  return { component: { name: ScreenIds.SearchResult, passProps: props } };
}

/** Pushes the result screen onto the stack of the given screen. */
export const pushPropertySearchResult = (componentId: string, props: PropertySearchResultLaunch) =>
  Navigation.push(componentId, PropertySearchResultLayout(props));

export type ListingTypeCode = 'S' | 'R';

/** The phone facilities the current-location row uses; tests swap them. */
export interface CurrentLocationDeps {
  platform: AppPlatform;
  requestFineLocation: () => Promise<string>;
  getCurrentPosition: (request: PositionRequest) => Promise<Position>;
  findPostalCode: (args: { latitude: number; longitude: number }) => Promise<unknown>;
  /** Offers the phone's settings page, when it can be opened. */
  directToSettings: (title: string, message: string) => void;
}

export interface PropertySearchLocationLaunch {
  searchOptions?: SearchOptionsStruct | null;
  /** The opener's current place; only handed on to the option screens. */
  location?: Partial<SearchLocation> | SearchOptionsStruct | null;
  onLocationSelected?: (location: SearchLocation, type: ListingTypeCode) => void;
  onUpdateSearchOptions?: (searchOptions: SearchOptionsStruct) => void;
  /** Tests swap the phone facilities of the current-location row. */
  currentLocationDeps?: CurrentLocationDeps;
}

/** The location modal's layout: one screen over the full screen. */
export function PropertySearchLocationStack(props: PropertySearchLocationLaunch = {}): Layout {
  return {
    stack: {
      children: [
        {
          component: {
            name: ScreenIds.PropertySearchLocation,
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

/** Who opened a district or town picker: the agent filter takes "Done" and a pop back. */
export const OptionScreenSources = Object.freeze({
  ListingSearch: 'ListingSearch',
  AgentSearch: 'AgentSearch',
} as const);

/** How an option screen hands its place back to the screen that pushed it. */
export type OnOptionLocationSelected = (args: {
  addressData: SearchLocation;
  updateRecentSearches: boolean;
}) => void;

/** What a screen's opener may pass as its current place: a location or search options. */
export type LocationLike = Partial<
  Pick<SearchLocation, 'locationType' | 'selectedAmenitiesIds' | 'selectedHdbTownIds'>
> | null;

export interface DistrictsOptionLaunch {
  onLocationSelected?: OnOptionLocationSelected;
  source?: string;
  /** Codes joined with ","; ticked on opening. */
  initialSelectedDistrictIds?: string | null;
}

/** Pushes the district picker onto the caller's stack. */
export const pushDistrictsOption = (componentId: string, props: DistrictsOptionLaunch) =>
  Navigation.push(componentId, {
    component: { name: ScreenIds.DistrictsOption, passProps: props },
  });

export interface HDBEstatesOptionLaunch {
  onLocationSelected?: OnOptionLocationSelected;
  source?: string;
  /** Codes joined with ","; read with the agent filter's source only. */
  initialSelectedHDBTownIds?: string | null;
  /** The opener's place: its towns are ticked again when it was picked on this screen. */
  location?: LocationLike;
}

/** Pushes the HDB town picker onto the caller's stack. */
export const pushHDBEstatesOption = (componentId: string, props: HDBEstatesOptionLaunch) =>
  Navigation.push(componentId, {
    component: { name: ScreenIds.HDBEstatesOption, passProps: props },
  });

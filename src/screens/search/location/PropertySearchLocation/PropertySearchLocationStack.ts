import { ScreenIds } from '@/constants/ScreenIds';
import type { SearchLocation } from '@/models/SearchLocation';
import type { PropertySearchLocationLaunch } from '@/screens/shared/doors/search';

// The location search's door sits on the shared floor, since the home screen opens it.
export {
  PropertySearchLocationStack,
  showPropertySearchLocation,
  type ListingTypeCode,
  type PropertySearchLocationLaunch,
} from '@/screens/shared/doors/search';

export const PROPERTY_SEARCH_LOCATION_SCREEN = ScreenIds.PropertySearchLocation;

export interface PassBackArgs {
  addressData: Partial<SearchLocation>;
  updateRecentSearches?: boolean;
}

export interface PropertySearchLocationProps extends PropertySearchLocationLaunch {
  componentId: string;
}

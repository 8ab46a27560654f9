import { ScreenIds } from '@/constants/ScreenIds';
import type { AmenitiesCategoryPO } from '@/models/AmenitiesCategoryPO';
import { Navigation } from '@/platform/navigation';

import type { AmenityTab, AmenityType, NearbyUser } from '../amenityVocabulary';

export const AMENITIES_SCREEN_ID = ScreenIds.AmenitiesScreen;

export interface AmenitiesScreenLaunch {
  locationTitle?: string;
  latitude?: number | string;
  longitude?: number | string;
  showFuzzyLocation?: boolean;
  amenitiesGroups?: AmenitiesCategoryPO[];
  amenitiesOptions?: AmenityTab[];
  /** Given (even empty) by a tracked home's details: no "Your Location" then. */
  nearbyUsers?: NearbyUser[];
  initialCategory?: AmenityType;
}

export interface AmenitiesScreenProps extends AmenitiesScreenLaunch {
  componentId: string;
}

/** The amenities map, full screen, pushed onto the caller's stack. */
export const pushAmenitiesScreen = (componentId: string, props: AmenitiesScreenLaunch) =>
  Navigation.push(componentId, {
    component: { name: AMENITIES_SCREEN_ID, passProps: { ...props } },
  });

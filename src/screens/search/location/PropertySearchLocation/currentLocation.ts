import type { SearchLocation } from '@/models/SearchLocation';
import {
  LOCATION_DENIED_MESSAGE,
  type PositionRequest,
  type Position,
} from '@/platform/location/types';
import type { AppPlatform } from '@/platform/os';
import type { CurrentLocationDeps } from '@/screens/shared/doors/search';

import { locationFromCurrentAddress } from '../shared/locationRecords';

export const PERMISSION_DENIED_TITLE = 'Permission Denied';
export const PERMISSION_DENIED_MESSAGE =
  "This function required to access your location.\nTo allow, please visit Settings App, and allow 'Location' for Vek Property.";

export type CurrentLocationState = 'normal' | 'loading' | 'loaded';

// The location search's door takes these from tests, so their shape sits with it.
export type { CurrentLocationDeps } from '@/screens/shared/doors/search';

export interface CurrentLocationCallbacks {
  onStateChange: (state: CurrentLocationState) => void;
  onLocation: (location: SearchLocation) => void;
}

export function positionRequest(platform: AppPlatform): PositionRequest {
  return { enableHighAccuracy: platform === 'ios', timeout: 20000, maximumAge: 5000 };
}

/**
 * One look-up of the place the phone is at. On Android the permission comes first and a refusal
 * ends it quietly; failures only re-enable the row, except the iOS refusal, which offers the
 * settings page.
 */
export async function lookUpCurrentLocation(
  deps: CurrentLocationDeps,
  { onStateChange, onLocation }: CurrentLocationCallbacks,
): Promise<void> {
  if (deps.platform === 'android') {
    let answer: string;
    try {
      answer = await deps.requestFineLocation();
    } catch (error) {
      console.log('Location permission request failed', error);
      return;
    }
    if (answer !== 'granted') return;
  }
  onStateChange('loading');
  let position: Position;
  try {
    position = await deps.getCurrentPosition(positionRequest(deps.platform));
  } catch (error) {
    onStateChange('normal');
    const message = (error as { message?: unknown } | null)?.message;
    if (deps.platform === 'ios' && message === LOCATION_DENIED_MESSAGE) {
      deps.directToSettings(PERMISSION_DENIED_TITLE, PERMISSION_DENIED_MESSAGE);
    }
    return;
  }
  let reply: unknown;
  try {
    reply = await deps.findPostalCode({
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
    });
  } catch (error) {
    console.log('Postal code of the current location failed', error);
    onStateChange('normal');
    return;
  }
  onStateChange('loaded');
  const location = locationFromCurrentAddress(reply);
  if (location) onLocation(location);
}

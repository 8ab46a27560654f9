/*
 * Gets one position from the phone, in a fixed order: permission, then a recent cached reading,
 * then a fresh one under a time limit. Refusals, time-outs and failed fresh readings come out as
 * LocationError, whose code tells them apart.
 */
import * as Location from 'expo-location';

import { withTimeout } from './timeout';
import {
  LOCATION_DENIED_MESSAGE,
  LOCATION_PERMISSION_DENIED,
  LOCATION_UNAVAILABLE,
  LocationError,
  type LocationService,
  type Position,
} from './types';

export * from './types';

const toPosition = (p: Location.LocationObject): Position => ({
  coords: {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
  },
  timestamp: p.timestamp,
});

export const location = {
  async getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
    let permission = await Location.getForegroundPermissionsAsync();
    // The prompt is shown only while the system still allows asking; after a final refusal the
    // request fails at once.
    if (!permission.granted && permission.canAskAgain) {
      permission = await Location.requestForegroundPermissionsAsync();
    }
    if (!permission.granted) {
      throw new LocationError(LOCATION_PERMISSION_DENIED, LOCATION_DENIED_MESSAGE);
    }
    // A maximumAge of 5000 accepts a reading up to five seconds old and spares the wait for a new
    // one.
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (cached) return toPosition(cached);
    try {
      // The limit covers this reading alone, so time the user spends on the permission prompt does
      // not count.
      const fresh = await withTimeout(
        Location.getCurrentPositionAsync({
          accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        }),
        timeout,
      );
      return toPosition(fresh);
    } catch (error) {
      // A time-out already carries its own code, 3; wrapping it below would turn it into 2.
      if (error instanceof LocationError) throw error;
      throw new LocationError(LOCATION_UNAVAILABLE, (error as Error)?.message ?? String(error));
    }
  },
} satisfies LocationService;

/*
 * Wraps the browser's callback-style geolocation in a promise that yields the app's own position
 * shape. The request goes through as it stands, so the browser applies the time limit and cache
 * age, and failures become LocationError.
 */
import {
  LOCATION_DENIED_MESSAGE,
  LOCATION_PERMISSION_DENIED,
  LOCATION_UNAVAILABLE,
  LocationError,
  type LocationService,
} from './types';

export * from './types';

interface BrowserGeolocation {
  getCurrentPosition(
    success: (p: {
      coords: { latitude: number; longitude: number; accuracy: number };
      timestamp: number;
    }) => void,
    failure: (e: { code: number; message: string }) => void,
    options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number },
  ): void;
}

/** The browser asks the user itself; its refusal gets the same text as the phone's. */
export function createWebLocation(
  geolocation: BrowserGeolocation | undefined = (
    globalThis.navigator as { geolocation?: BrowserGeolocation } | undefined
  )?.geolocation,
): LocationService {
  return {
    getCurrentPosition: (request) =>
      new Promise((resolve, reject) => {
        // Checked on each request rather than at creation, so importing the module works without
        // geolocation and only asking for a position fails.
        if (!geolocation) {
          reject(new LocationError(LOCATION_UNAVAILABLE, 'Location is not available'));
          return;
        }
        // The browser's failure codes 1, 2 and 3 equal the app's constants, so codes pass through
        // unmapped; only the text of a refusal is replaced.
        geolocation.getCurrentPosition(
          (p) =>
            resolve({
              coords: {
                latitude: p.coords.latitude,
                longitude: p.coords.longitude,
                accuracy: p.coords.accuracy ?? null,
              },
              timestamp: p.timestamp,
            }),
          (e) =>
            reject(
              e.code === LOCATION_PERMISSION_DENIED
                ? new LocationError(LOCATION_PERMISSION_DENIED, LOCATION_DENIED_MESSAGE)
                : new LocationError(e.code, e.message),
            ),
          request,
        );
      }),
  } satisfies LocationService;
}

/**
 * Built on import, so the navigator's geolocation is looked up once, at that moment.
 */
export const location = createWebLocation() satisfies LocationService;

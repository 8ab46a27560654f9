export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** Milliseconds before the request gives up. */
  timeout: number;
  /** Milliseconds a cached reading may be old. */
  maximumAge: number;
}

export interface Position {
  coords: { latitude: number; longitude: number; accuracy: number | null };
  timestamp: number;
}

export const LOCATION_PERMISSION_DENIED = 1;
export const LOCATION_UNAVAILABLE = 2;
export const LOCATION_TIMEOUT = 3;

/** The text the app's settings prompt keys on when the user refused location access. */
export const LOCATION_DENIED_MESSAGE = 'User denied access to location services.';

export class LocationError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export interface LocationService {
  getCurrentPosition(request: PositionRequest): Promise<Position>;
}

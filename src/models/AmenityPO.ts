import { asRecord, assignMembers } from './internal/read';

/** A travel route as the directions service gives it; kept as received. */
export type AmenityRoute = Record<string, unknown>;

/** The fields of `AmenityPO`, as built. */
export interface AmenityPO {
  cdAmenityId?: number | string;
  distance?: unknown;
  id?: number | string;
  latitude?: number;
  longitude?: number;
  name?: string;
  isUserLocation: boolean;
  drivingRoute: AmenityRoute | null;
  transitRoute: AmenityRoute | null;
  walkingRoute: AmenityRoute | null;
}

/**
 * A place near a listing. The only record that changes after it is built: the amenities screen
 * sets its three routes when the user picks it.
 */
export class AmenityPO {
  constructor(source?: unknown) {
    if (source === undefined || source === null) return;
    const s = asRecord(source) ?? {};
    assignMembers(this, s, ['cdAmenityId', 'distance', 'id', 'latitude', 'longitude', 'name']);
    this.isUserLocation = false;
    this.drivingRoute = null;
    this.transitRoute = null;
    this.walkingRoute = null;
  }

  getName(): string | undefined {
    return this.name;
  }

  getDistanceDesc(): unknown {
    return this.distance;
  }

  setDrivingRoute(route: AmenityRoute | null): void {
    this.drivingRoute = route;
  }

  setTransitRoute(route: AmenityRoute | null): void {
    this.transitRoute = route;
  }

  setWalkingRoute(route: AmenityRoute | null): void {
    this.walkingRoute = route;
  }

  getDrivingRoute(): AmenityRoute | null {
    return this.drivingRoute ?? null;
  }

  getTransitRoute(): AmenityRoute | null {
    return this.transitRoute ?? null;
  }

  getWalkingRoute(): AmenityRoute | null {
    return this.walkingRoute ?? null;
  }
}

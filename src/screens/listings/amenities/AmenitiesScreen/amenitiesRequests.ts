import { LOAD_FAILED_HINT } from '@/components/status/ErrorState';
import type { AmenityPO } from '@/models/AmenityPO';
import type { LatLng } from '@/platform/map';
import { GoogleDirectionService } from '@/services/GoogleDirectionService';
import { CommonUtil } from '@/utils/CommonUtil';
import { MalformedReply, type RequestGate, type RequestOutcome } from '@/utils/request';

import type { TravelType } from '../amenityVocabulary';
import { directionsMode, placesOf, type PlaceType } from './amenitiesFlow';

const distanceKm = (from: LatLng, to: LatLng) =>
  CommonUtil.getDistance({ location1: from, location2: to });

/** Google answers "ZERO_RESULTS" for nothing near; any other status but "OK" gives no places. */
const placesReader = (property: LatLng) => (reply: object) => {
  const status = (reply as { status?: unknown }).status;
  if (status === 'ZERO_RESULTS') return [];
  if (status !== 'OK') throw new MalformedReply(`Nearby search status ${String(status)}`);
  return placesOf(reply, property, distanceKm);
};

/** The places of one type within 2 km, or the hint its tab shows when they did not come. */
export async function loadNearbyPlaces(
  gate: RequestGate,
  property: LatLng,
  type: PlaceType,
): Promise<{ places: AmenityPO[] } | { places: null; hint: string }> {
  const outcome = await gate.run(
    `places.${type}`,
    () =>
      GoogleDirectionService.getNearbySearch({
        latitude: property.latitude,
        longitude: property.longitude,
        type,
        radius: '2000',
      }),
    { read: placesReader(property) },
  );
  if (outcome.kind === 'done') return { places: outcome.value };
  console.log('Nearby search failed', type, outcome);
  return { places: null, hint: outcome.kind === 'refused' ? outcome.text : LOAD_FAILED_HINT };
}

/**
 * One route from the property to a place. Each route is its own kind (`kind`), as routes of
 * several places may be on their way at once.
 */
export async function loadRoute(
  gate: RequestGate,
  kind: string,
  origin: string,
  amenity: AmenityPO,
  mode: TravelType,
): Promise<RequestOutcome<Record<string, unknown>>> {
  const outcome = await gate.run(kind, () =>
    GoogleDirectionService.getDirection({
      startLoc: origin,
      destinationLoc: `${String(amenity.latitude)},${String(amenity.longitude)}`,
      mode: directionsMode(mode),
    }),
  );
  if (outcome.kind !== 'done') console.log('Route failed', mode, outcome);
  return outcome;
}

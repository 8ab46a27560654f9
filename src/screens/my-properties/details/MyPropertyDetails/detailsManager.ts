import { AmenitiesCategoryPO } from '@/models/AmenitiesCategoryPO';
import { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import type { NearbyUser } from '@/screens/listings';
import type { TrendPoint } from '@/screens/valuation';
import { CertifiedListingService } from '@/services/CertifiedListingService';
import { PropertyTrackerService } from '@/services/PropertyTrackerService';
import { TrackingService } from '@/services/TrackingService';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTrackerUtil } from '@/utils/PropertyTrackerUtil';
import { createRequestGate, MalformedReply } from '@/utils/request';

import { certifyNavigationOf } from '../detailsFlow';

const never = <T>() => new Promise<T>(() => {});

export const LOAD_FAILED = 'Failed to load the property. Please try again later.';
export const NOT_FOUND = 'Property not found.';

export interface NearbyReply {
  amenities: AmenitiesCategoryPO[];
  nearbyUsers?: NearbyUser[];
}

export type TrackerLoad =
  | { kind: 'found'; trackerPO: RozAvevozorUserPO }
  /** The server answered with no home: it is gone. */
  | { kind: 'notFound' }
  /** No record came: drawn with "Try again". */
  | { kind: 'failed'; text: string };

/** The homes of a fetch by id: a reply without a `result` list is not one the screen can read. */
const trackerListOf = (reply: object): unknown[] => {
  const result = (reply as { result?: unknown }).result;
  if (!Array.isArray(result)) throw new MalformedReply('No home list in the reply');
  return result;
};

export const hasId = (id: unknown) =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && id > 0);

/**
 * The tracked home's loads. Each speaks for the signed-in user: only the newest of a kind lands,
 * nothing after the screen is gone or after a sign-out. The trend, the surroundings and the
 * certified listings are extras: one that fails never settles, and its section stays out.
 */
export class DetailsManager {
  private readonly gate = createRequestGate();

  /** The screen is shown (again: a Suspense boundary remounts the same instance). */
  open() {
    this.gate.reopen();
  }

  close() {
    this.gate.close();
  }

  get closed() {
    return this.gate.closed;
  }

  async tracker(ptUserId: unknown): Promise<TrackerLoad> {
    const outcome = await this.gate.run(
      'tracker',
      () => PropertyTrackerService.loadPropertyTrackersById({ ptUserId, populatePricora: true }),
      { read: trackerListOf, signedIn: true },
    );
    if (outcome.kind !== 'done')
      return { kind: 'failed', text: outcome.kind === 'refused' ? outcome.text : LOAD_FAILED };
    // Only an answer that holds no home says it is gone; a failure offers "Try again".
    if (outcome.value.length === 0) return { kind: 'notFound' };
    return { kind: 'found', trackerPO: new RozAvevozorUserPO(outcome.value[0]) };
  }

  trend(trackerPO: RozAvevozorUserPO): Promise<TrendPoint[]> {
    return this.extra(
      'trend',
      () =>
        PropertyTrackerService.loadPropertyTrackerPricoraTrend({
          ptUserId: trackerPO.ptUserId,
          isSale: PropertyTrackerUtil.showSaleInformation(trackerPO),
        }),
      (reply) => {
        const trend = (reply as { pricoraTrend?: unknown }).pricoraTrend;
        return Array.isArray(trend) ? (trend as TrendPoint[]) : undefined;
      },
    );
  }

  nearby(trackerPO: RozAvevozorUserPO): Promise<NearbyReply> {
    return this.extra(
      'nearby',
      () => PropertyTrackerService.loadPropertyTrackersNearby({ ptUserId: trackerPO.ptUserId }),
      (reply) => {
        const r = reply as { amenities?: unknown; nearbyUsers?: unknown };
        if (!Array.isArray(r.amenities)) return undefined;
        return {
          ...(r as object),
          amenities: r.amenities.map((a) => new AmenitiesCategoryPO(a)),
          nearbyUsers: Array.isArray(r.nearbyUsers) ? (r.nearbyUsers as NearbyUser[]) : undefined,
        };
      },
    );
  }

  /** Whether the listed indicator leads to certifying; asked only of a verified owner. */
  certifyNavigation(trackerPO: RozAvevozorUserPO): Promise<boolean> {
    if (!PropertyTrackerUtil.isOwnershipVerified(trackerPO)) return never();
    return this.extra(
      'certified',
      () => CertifiedListingService.findCertifiedListings({ ptUserId: trackerPO.ptUserId }),
      certifyNavigationOf,
    );
  }

  /** Tells the server the owner looked at the home; nothing to show for it. */
  saveLead(trackerPO: RozAvevozorUserPO) {
    if (hasId(trackerPO.ptUserId) && !ObjectUtil.isEmpty(trackerPO.postalCode))
      TrackingService.saveLead({
        ptUserId: trackerPO.ptUserId,
        postalCode: trackerPO.postalCode,
      }).catch(() => undefined);
  }

  private async extra<T>(
    kind: string,
    call: () => Promise<unknown>,
    read: (reply: object) => T | undefined,
  ): Promise<T> {
    const outcome = await this.gate.run(kind, call, { signedIn: true });
    const value = outcome.kind === 'done' ? read(outcome.value) : undefined;
    return value === undefined ? never() : value;
  }
}

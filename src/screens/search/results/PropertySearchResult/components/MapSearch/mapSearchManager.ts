import { GoogleAnalyticUtil } from '@/analytics/GoogleAnalyticUtil';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { SearchPropertyService } from '@/services/SearchPropertyService';
import { createRequestGate, MalformedReply, type RequestGate } from '@/utils/request';

import { ListingSearchManager } from '../../../ListingSearchManager';
import type { MapFeature, MapRequest } from './mapRules';

/** The server calls of the map; tests hand in their own. */
export interface MapServices {
  findMapView: (request: MapRequest) => Promise<unknown>;
  findMapRegionView: (args: { filterType: number; filterId: unknown }) => Promise<unknown>;
  trackMapListingSearch: (args: { parameters: Record<string, unknown> }) => void;
  /** A strip query; with the gate, its pages land only while the map is shown. */
  makeManager: (options: SearchOptionsStruct, gate?: RequestGate) => ListingSearchManager;
}

export const appServices: MapServices = {
  findMapView: (request) => SearchPropertyService.findMapView(request),
  findMapRegionView: (args) => SearchPropertyService.findMapRegionView(args),
  trackMapListingSearch: (args) => GoogleAnalyticUtil.trackMapListingSearch(args),
  makeManager: (options, gate) => new ListingSearchManager(options, undefined, gate),
};

export type Outline = { geometry?: { coordinates?: unknown } };

export interface MapReply {
  features: MapFeature[];
  listingIdHashes: Record<string, unknown>;
  center: { latitude: number; longitude: number } | null;
}

const resultOf = (body: object) => (body as { result?: Record<string, unknown> }).result;

/** A map reply's markers and centre; a reply without marker data is unreadable. */
export function readMapReply(body: object): MapReply {
  const result = resultOf(body);
  const mapData = result?.mapData as { features?: unknown } | undefined;
  if (!result || !mapData || !Array.isArray(mapData.features)) throw new MalformedReply();
  const center = result.center as { latitude?: unknown; longitude?: unknown } | undefined;
  return {
    features: mapData.features as MapFeature[],
    listingIdHashes: (result.listingIdHashes ?? {}) as Record<string, unknown>,
    center:
      center && typeof center.latitude === 'number' && typeof center.longitude === 'number'
        ? { latitude: center.latitude, longitude: center.longitude }
        : null,
  };
}

/** The outlines of a districts or towns reply; none is nothing to draw. */
export function readOutlines(body: object): Outline[] {
  const features = resultOf(body)?.features;
  if (!Array.isArray(features) || features.length === 0) throw new MalformedReply();
  return features as Outline[];
}

/** A map reply and whether it is newer than the last one drawn. */
export interface MapAnswer {
  reply: MapReply;
  newest: boolean;
}

/**
 * The map's requests. Each kind (the first load of a place, the moves, the outlines, the strip)
 * lands only for its newest request and only while the map is shown; failures leave what is
 * drawn as it is, so their promises never settle.
 */
export class MapSearchRequests {
  readonly gate = createRequestGate();
  private sent = 0;
  private drawn = 0;

  constructor(private readonly services: MapServices) {}

  open(): void {
    this.gate.reopen();
  }

  close(): void {
    this.gate.close();
  }

  track(parameters: Record<string, unknown>): void {
    this.services.trackMapListingSearch({ parameters });
  }

  async outlines(filterType: number, filterId: unknown): Promise<Outline[]> {
    const outcome = await this.gate.run(
      'outlines',
      () => this.services.findMapRegionView({ filterType, filterId }),
      { read: readOutlines },
    );
    return outcome.kind === 'done' ? outcome.value : new Promise<never>(() => {});
  }

  /** Markers for a first load of a place or for a move of the map. */
  async mapView(request: MapRequest, firstLoad: boolean): Promise<MapAnswer> {
    const seq = ++this.sent;
    const outcome = await this.gate.run(
      firstLoad ? 'map.first' : 'map.move',
      () => this.services.findMapView(request),
      { read: readMapReply },
    );
    if (outcome.kind !== 'done') return new Promise<never>(() => {});
    const newest = seq > this.drawn;
    if (newest) this.drawn = seq;
    return { reply: outcome.value, newest };
  }

  stripQuery(options: SearchOptionsStruct): ListingSearchManager {
    return this.services.makeManager(options, this.gate);
  }
}

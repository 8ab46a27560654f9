/**
 * Rules on tracked homes that the dashboard, the home tab and the my-properties screens share.
 * Codes from the server may come as text, so they are read as numbers before comparing.
 */
import { pt_Occupancy, pt_Purpose } from '@/constants/PropertyTracker';
import type { Region } from '@/platform/map';

import { ObjectUtil } from './ObjectUtil';
import { PropertyTypeUtil } from './PropertyTypeUtil';
import { StringUtil } from './StringUtil';

type Tracker = { occupancy?: unknown; purpose?: unknown } | null | undefined;

const codeOf = (v: unknown): number | undefined => {
  if (v === null || v === undefined || v === '') return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
};

/** Sale figures for every home but one the user rents; none for a missing record. */
function showSaleInformation(home: Tracker): boolean {
  if (!home || ObjectUtil.isEmpty(home)) return false;
  return codeOf(home.occupancy) !== pt_Occupancy.Rented;
}

/** The card's heading; an owned home without a purpose has none. */
function cardTitle(home: Tracker): string {
  const occupancy = codeOf(home?.occupancy);
  const purpose = codeOf(home?.purpose);
  if (occupancy === pt_Occupancy.Own) {
    if (purpose === pt_Purpose.Residence) return 'My Residence';
    if (purpose === pt_Purpose.Investment) return 'My Investment Property';
    return '';
  }
  if (occupancy === pt_Occupancy.Interested) return 'Property of Interest';
  if (occupancy === pt_Occupancy.Rented) return 'My Rented Property';
  return '';
}

/** The change as "1,234.5%" (decimals past two cut off), with its direction; null without one. */
function changeText(value: unknown): { text: string; direction: 'up' | 'down' | null } | null {
  if (typeof value !== 'number' || Number.isNaN(value)) return null;
  return {
    text: `${StringUtil.formatThousand(Math.abs(value), 2)}%`,
    direction: value > 0 ? 'up' : value < 0 ? 'down' : null,
  };
}

type Owner = { ownerNric?: unknown; dateOwnerNricVerified?: unknown } | null | undefined;

/** The card's "Verified": both the NRIC and its check date are there. */
const isOwnershipVerified = (home: Owner) =>
  !ObjectUtil.isEmpty(home?.ownerNric) && !ObjectUtil.isEmpty(home?.dateOwnerNricVerified);

/** A listing row counts ownership as given on either of the two. */
const isOwnershipGiven = (home: Owner) =>
  !ObjectUtil.isEmpty(home?.ownerNric) || !ObjectUtil.isEmpty(home?.dateOwnerNricVerified);

export interface ListingStatus {
  hasSaleListing: boolean;
  hasRentListing: boolean;
  isSaleCertified: boolean;
  isRentCertified: boolean;
}

const NO_LISTINGS: ListingStatus = Object.freeze({
  hasSaleListing: false,
  hasRentListing: false,
  isSaleCertified: true,
  isRentCertified: true,
});

const listOf = (v: unknown): { ownerCertifiedInd?: unknown }[] => (Array.isArray(v) ? v : []);

/** What the owner's listings at the home say; an empty reply means none. */
function listingStatusOf(reply: unknown): ListingStatus {
  if (ObjectUtil.isEmpty(reply))
    return { ...NO_LISTINGS, isSaleCertified: false, isRentCertified: false };
  const r = reply as { rentListings?: unknown; saleListings?: unknown };
  const rent = listOf(r.rentListings);
  const sale = listOf(r.saleListings);
  return {
    hasRentListing: rent.length > 0,
    hasSaleListing: sale.length > 0,
    isRentCertified: rent.every((l) => !!l?.ownerCertifiedInd),
    isSaleCertified: sale.every((l) => !!l?.ownerCertifiedInd),
  };
}

/** The listing row's line and whether every listing that counts is certified; null for none. */
function listingRow(s: ListingStatus): { text: string; certified: boolean } | null {
  if (s.hasSaleListing && s.hasRentListing)
    return {
      text: 'This property is listed for sale and rent',
      certified: s.isSaleCertified && s.isRentCertified,
    };
  if (s.hasSaleListing)
    return { text: 'This property is listed for sale', certified: s.isSaleCertified };
  if (s.hasRentListing)
    return { text: 'This property is listed for rent', certified: s.isRentCertified };
  return null;
}

export interface MapEntry {
  cdResearchSubtype: number;
  latitude: number;
  longitude: number;
}

export const INITIAL_MAP_REGION: Region = Object.freeze({
  latitude: 1.335758310278024,
  longitude: 103.81860293808234,
  latitudeDelta: 0.2,
  longitudeDelta: 0.45,
});

const LONGITUDE_MARGIN = 0.018018018018018018;
const LATITUDE_MARGIN = LONGITUDE_MARGIN / 10;
const SMALLEST_DELTA = 0.009009009009009009;

type Placed = { cdResearchSubtype?: unknown; latitude?: unknown; longitude?: unknown };

/** The homes that can stand on the map, in their order. */
function mapEntriesOf(properties: readonly Placed[] | null | undefined): MapEntry[] {
  const entries: MapEntry[] = [];
  for (const p of properties ?? []) {
    const sub = codeOf(p?.cdResearchSubtype);
    const lat = codeOf(p?.latitude);
    const lng = codeOf(p?.longitude);
    if (sub && lat && lng) entries.push({ cdResearchSubtype: sub, latitude: lat, longitude: lng });
  }
  return entries;
}

/** The region holding every entry with a margin; null for none, so the map stays put. */
function boundsOf(entries: readonly MapEntry[]): Region | null {
  if (entries.length === 0) return null;
  const lats = entries.map((e) => e.latitude);
  const lngs = entries.map((e) => e.longitude);
  const maxLat = Math.max(...lats);
  const maxLng = Math.max(...lngs);
  const latitude = (Math.min(...lats) + maxLat) / 2;
  const longitude = (Math.min(...lngs) + maxLng) / 2;
  return {
    latitude,
    longitude,
    latitudeDelta: Math.max(2 * (maxLat - latitude) + LATITUDE_MARGIN, SMALLEST_DELTA),
    longitudeDelta: Math.max(2 * (maxLng - longitude) + LONGITUDE_MARGIN, SMALLEST_DELTA),
  };
}

/** Only homes, flats and condos get a marker. */
const hasMarker = (entry: MapEntry) =>
  PropertyTypeUtil.isCondo(entry.cdResearchSubtype) ||
  PropertyTypeUtil.isHDB(entry.cdResearchSubtype) ||
  PropertyTypeUtil.isLanded(entry.cdResearchSubtype);

export interface OccupancyAndPurpose {
  occupancy?: number;
  purpose?: number;
}

/** A purpose belongs to an owned home only. */
function withOccupancy(current: OccupancyAndPurpose, occupancy: number): OccupancyAndPurpose {
  return {
    occupancy,
    purpose: occupancy === pt_Occupancy.Own ? current.purpose : undefined,
  };
}

/** An empty text means no error. */
export interface OccupancyErrors {
  occupancyError: string;
  purposeError: string;
}

const REQUIRED = 'Required field';

/** The errors left after a choice: an owned home needs its purpose too. */
function occupancyErrorsOf<E extends OccupancyErrors>(error: E, choice: OccupancyAndPurpose): E {
  return {
    ...error,
    occupancyError: choice.occupancy ? '' : REQUIRED,
    purposeError: choice.purpose || choice.occupancy !== pt_Occupancy.Own ? '' : REQUIRED,
  };
}

export const PropertyTrackerUtil = Object.freeze({
  showSaleInformation,
  cardTitle,
  changeText,
  isOwnershipVerified,
  isOwnershipGiven,
  NO_LISTINGS,
  listingStatusOf,
  listingRow,
  INITIAL_MAP_REGION,
  mapEntriesOf,
  boundsOf,
  hasMarker,
  withOccupancy,
  occupancyErrorsOf,
});

import { pt_Occupancy } from '@/constants/PropertyTracker';
import { StringUtil } from '@/utils/StringUtil';

type Tracker = { occupancy?: unknown } | null | undefined;

/** Sale figures for every home but one the user rents. */
export const showSaleInformation = (home: Tracker) =>
  !!home && Number(home.occupancy) !== pt_Occupancy.Rented;

/** The change as "1,234.5%", decimals past two cut off; null without a figure. */
export function trackerChangeText(value: number | undefined | null): string | null {
  if (value === undefined || value === null || Number.isNaN(value)) return null;
  return `${StringUtil.formatThousand(Math.abs(value), 2)}%`;
}

export interface ListingStatus {
  hasSaleListing: boolean;
  hasRentListing: boolean;
  isSaleCertified: boolean;
  isRentCertified: boolean;
}

const listOf = (v: unknown): { ownerCertifiedInd?: unknown }[] => (Array.isArray(v) ? v : []);

export function listingStatusOf(reply: unknown): ListingStatus {
  const r = (reply ?? {}) as { rentListings?: unknown; saleListings?: unknown };
  const rent = listOf(r.rentListings);
  const sale = listOf(r.saleListings);
  return {
    hasRentListing: rent.length > 0,
    hasSaleListing: sale.length > 0,
    isRentCertified: rent.every((l) => !!l?.ownerCertifiedInd),
    isSaleCertified: sale.every((l) => !!l?.ownerCertifiedInd),
  };
}

export function statusText(s: ListingStatus): { text: string; certified: boolean } | null {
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

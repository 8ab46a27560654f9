import { AmenitiesCategoryPO } from './AmenitiesCategoryPO';
import { asList, asRecord, copyMembers, recordsOf } from './internal/read';
import { ListingPO } from './ListingPO';

/** The fields of `ListingDetailItem`, as built. */
export interface ListingDetailItem {
  name?: string;
  value?: unknown;
  [member: string]: unknown;
}

/** Rows as the server gives them; anything that is no row is left out. */
const rows = (value: unknown): ListingDetailItem[] =>
  asList(value).filter((r): r is ListingDetailItem => asRecord(r) !== undefined);

/** The fields of `ListingDetailPO`, as built. */
export interface ListingDetailPO {
  listingPO: ListingPO;
  completeDate?: unknown;
  developer?: string;
  facilities: ListingDetailItem[];
  features: ListingDetailItem[];
  fixtures: ListingDetailItem[];
  fuzzyLatitude?: number;
  fuzzyLongitude?: number;
  latitude?: number;
  longitude?: number;
  amenitiesCategories: AmenitiesCategoryPO[];
}

/** The reply of the listing-details request. */
export class ListingDetailPO {
  constructor(source?: unknown) {
    const s = asRecord(source) ?? {};
    this.listingPO = new ListingPO(s.listingPO);
    copyMembers(this, s, ['completeDate', 'developer']);
    this.facilities = rows(s.facilities);
    this.features = rows(s.features);
    this.fixtures = rows(s.fixtures);
    copyMembers(this, s, ['fuzzyLatitude', 'fuzzyLongitude', 'latitude', 'longitude']);
    this.amenitiesCategories = recordsOf(s.amenitiesCategories, (c) => new AmenitiesCategoryPO(c));
  }
}

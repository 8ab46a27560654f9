/*
 * Builds a new-launch project from an untyped server object and derives its price range and image
 * address on request. The constructor first attaches the getters, then copies the plain members
 * and rebuilds the nested drone views and image links. The getters read those fields at call time,
 * so a later change to a field shows in the next call.
 */
import { DroneViewPO } from './DroneViewPO';
import { floatValue, handleImageUrl, isEmpty } from './internal/deps';
import {
  asList,
  asRecord,
  copyMembers,
  holdOwnGetters,
  member,
  nonEmptyText,
  recordsOf,
  textOf,
} from './internal/read';

export interface ProjectImageLink {
  thumbnailUrl?: string;
  url?: string;
  [member: string]: unknown;
}

/**
 * Zero counts as no price, as do NaN and the infinities; the sign is not checked.
 */
const readsAsPrice = (value: unknown): boolean => {
  const n = floatValue(value);
  return Number.isFinite(n) && n !== 0;
};

/** The fields of `ProjectDetailPO`, as built. */
export interface ProjectDetailPO {
  id?: number | string;
  address?: string;
  name?: string;
  propertySubtype?: number | string;
  propertySubtypeDescription?: string;
  propertyType?: number | string;
  marketingCircleListingMinPriceSale?: number | string;
  marketingCircleListingMaxPriceSale?: number | string;
  url?: string;
  droneViews?: DroneViewPO[];
  projectImageLinks?: ProjectImageLink[];
}

const GETTERS = [
  'getProjectAddress',
  'getProjectName',
  'getProjectTypeDescription',
  'getProjectUrl',
  'getProjectPriceRange',
  'getProjectImageUrl',
] as const;

/**
 * A new-launch project. Its getters are also the record's own members,
 * which is why a project never counts as empty.
 */
export class ProjectDetailPO {
  constructor(source?: unknown) {
    // Comes before the early return, so a project built from nothing carries its getters too.
    holdOwnGetters(this, GETTERS);
    const s = asRecord(source);
    if (!s || isEmpty(s)) return;
    copyMembers(this, s, [
      'id',
      'address',
      'name',
      'propertySubtype',
      'propertySubtypeDescription',
      'propertyType',
      'marketingCircleListingMinPriceSale',
      'marketingCircleListingMaxPriceSale',
      'url',
    ]);
    this.droneViews = recordsOf(s.droneViews, (d) => new DroneViewPO(d));
    // kept as the server's objects; entries that are no object carry no link
    this.projectImageLinks = asList(s.projectImageLinks).filter(
      (l): l is ProjectImageLink => asRecord(l) !== undefined,
    );
  }

  getProjectAddress(): string | undefined {
    return this.address;
  }

  getProjectName(): string | undefined {
    return this.name;
  }

  getProjectTypeDescription(): string | undefined {
    return this.propertySubtypeDescription;
  }

  getProjectUrl(): string | undefined {
    return this.url;
  }

  /**
   * Both ends must read as a price, otherwise the range is empty: a minimum of 0 with a maximum of
   * 2500000 gives '' and not half a range. The ends are shown as held, without currency or
   * thousands marks.
   */
  getProjectPriceRange(): string {
    const min = this.marketingCircleListingMinPriceSale;
    const max = this.marketingCircleListingMaxPriceSale;
    if (!readsAsPrice(min) || !readsAsPrice(max)) return '';
    return `${textOf(min) ?? ''} - ${textOf(max) ?? ''}`;
  }

  getProjectImageUrl(): string {
    // The list is unset on a project built from nothing, hence `asList` again. Later links are not
    // tried when the first has no usable address.
    const first: unknown = asList(this.projectImageLinks)[0];
    const link = nonEmptyText(member(first, 'thumbnailUrl')) ?? nonEmptyText(member(first, 'url'));
    return link === undefined ? '' : handleImageUrl(link);
  }
}

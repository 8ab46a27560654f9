import { ListingDetailsViewingItems } from '@/constants/Leads';
import type { ListingDetailPO } from '@/models/ListingDetailPO';
import type { ListingPO } from '@/models/ListingPO';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';

/** The section kinds; each value is only the section's key. */
export const ListingDetailsSections = Object.freeze({
  Photo: 'Photo',
  BasicInfo: 'Basic Info',
  PostingInfo: 'Posting Information',
  KeyInformation: 'Key Information',
  Description: 'Description',
  LocationMap: 'Location Map',
  Facilities: 'Facilities',
  HomeValue: 'Pricora',
  MortgageCal: 'Mortgage Calculator',
  RecommendedListings: 'Recommended Listings',
  ContactAgent: 'Contact Agent',
} as const);
export type SectionKind = (typeof ListingDetailsSections)[keyof typeof ListingDetailsSections];

export interface SectionList {
  sections: SectionKind[];
  activeSections: number[];
}

const S = ListingDetailsSections;

/** A record built from nothing still carries its empty lists and unset links. */
export function isEmptyRecord(record: ListingPO | null | undefined): boolean {
  if (!record) return true;
  return Object.values(record).every(
    (value) =>
      value === null || value === undefined || (Array.isArray(value) && value.length === 0),
  );
}

/** Table order, whether a kind opens at start, and when it is there at all. */
const TABLE: { kind: SectionKind; open: boolean; when: (record: ListingPO) => boolean }[] = [
  { kind: S.BasicInfo, open: true, when: () => true },
  { kind: S.PostingInfo, open: true, when: () => true },
  { kind: S.KeyInformation, open: true, when: () => true },
  { kind: S.Description, open: true, when: (r) => !ObjectUtil.isEmpty(r.remarks) },
  { kind: S.LocationMap, open: true, when: () => true },
  { kind: S.Facilities, open: false, when: () => true },
  {
    kind: S.HomeValue,
    open: false,
    when: (r) => !PropertyTypeUtil.isCommercial(r.cdResearchSubType),
  },
  { kind: S.MortgageCal, open: false, when: (r) => r.type === 'S' },
  { kind: S.RecommendedListings, open: false, when: () => true },
  { kind: S.ContactAgent, open: true, when: () => true },
];

/** The sections of a loaded listing, with those open at start. */
export function buildSections(detail: ListingDetailPO): SectionList {
  const sections: SectionKind[] = [S.Photo];
  const activeSections = [0];
  const record = detail.listingPO;
  if (isEmptyRecord(record)) return { sections, activeSections };
  for (const row of TABLE) {
    if (!row.when(record)) continue;
    if (row.open) activeSections.push(sections.length);
    sections.push(row.kind);
  }
  return { sections, activeSections };
}

/** Takes a kind out and moves the open indexes after it up by one. */
export function removeSectionOfContent(list: SectionList, kind: SectionKind): SectionList {
  const i = list.sections.indexOf(kind);
  if (i < 0) return list;
  const sections = list.sections.filter((_, index) => index !== i);
  const activeSections = list.activeSections
    .filter((index) => index !== i)
    .map((index) => (index > i ? index - 1 : index))
    .filter((index) => index < sections.length);
  return { sections, activeSections };
}

export function titleForSection(kind: SectionKind, record: ListingPO | null | undefined): string {
  switch (kind) {
    case S.LocationMap:
      return 'Location';
    case S.Facilities:
      return 'Facilities';
    case S.HomeValue:
      return record?.type === 'R' ? 'Rental Estimator (Pricora)' : 'Home Value Estimator (Pricora)';
    case S.MortgageCal:
      return 'Mortgage Calculator';
    case S.RecommendedListings:
      return 'Similar Listings';
    default:
      return '';
  }
}

/** The tag icon stands before the two estimator headers. */
export const hasTagIcon = (kind: SectionKind) => kind === S.HomeValue || kind === S.MortgageCal;

const VIEWING_ITEMS: Partial<Record<SectionKind, string>> = {
  [S.Facilities]: ListingDetailsViewingItems.facilities,
  [S.HomeValue]: ListingDetailsViewingItems.homeValueEstimator,
  [S.MortgageCal]: ListingDetailsViewingItems.mortgageCalculator,
  [S.RecommendedListings]: ListingDetailsViewingItems.similarLiistings,
};

/** The viewing items to report for the sections a change opened; closing reports nothing. */
export function newlyOpenedItems(
  sections: readonly SectionKind[],
  before: readonly number[],
  after: readonly number[],
): string[] {
  if (after.length <= before.length) return [];
  return after
    .filter((index) => !before.includes(index))
    .map((index) => sections[index])
    .map((kind) => (kind ? VIEWING_ITEMS[kind] : undefined))
    .filter((item): item is string => item !== undefined);
}

export type TopBarStyleName = 'transparent' | 'white';

/** White once the media have scrolled under the top bar; exactly at the edge still clear. */
export function topBarStyleAt(y: number, windowWidth: number, topInset: number): TopBarStyleName {
  return y > (windowWidth * 285) / 375 - topInset ? 'white' : 'transparent';
}

export const POSTING_STRIP_FROM = 450;
export const postingStripShown = (y: number) => y > POSTING_STRIP_FROM;

import { Models } from '@/constants/Models';
import type { ListingPO } from '@/models/ListingPO';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';

/** How a result list draws a listing: by its featured record's category. */
export type RowKind = 'plain' | 'featured' | 'featuredPlus';

export function rowKindOf(listingPO: ListingPO | null | undefined): RowKind {
  const featured = listingPO?.featured;
  if (!featured) return 'plain';
  return Number(featured.category) === 1 ? 'featured' : 'featuredPlus';
}

export const CERTIFIED_LISTING_TEXT = 'Certified Listing';
export const NEW_PROJECT_TEXT = 'New Project';
export const PLEXA_TEXT = 'With Vek Certified Valuation';
export const EXPIRED_TEXT = 'Expired listing';
export const REMOVE_TEXT = 'Remove';
export const ENQUIRE_NOW_TEXT = 'Enquire Now';
export const CALL_HINT_TEXT = 'Call the agent to know more about this listing';

const EXECUTIVE_CONDO = Models.ModelDescription.executive_Condo;

/** The sale or rent detail text; the plain rows start it at "Executive Condo" when it holds that. */
export function detailLineOf(
  listingPO: ListingPO,
  { cutAtExecutiveCondo = true }: { cutAtExecutiveCondo?: boolean } = {},
): string {
  const text = listingPO.isSale()
    ? listingPO.getSaleListingDetail()
    : listingPO.getRentListingDetail();
  if (!cutAtExecutiveCondo) return text;
  const at = text.indexOf(EXECUTIVE_CONDO);
  return at > 0 ? text.slice(at) : text;
}

export type MediaChip = 'Exclusive' | 'Drone' | 'Orbix°';

/** Rows and cards list the chips Exclusive, Drone, Orbix; the certify row puts Orbix before Drone. */
export function mediaChipsOf(listingPO: ListingPO, order: 'row' | 'certify' = 'row'): MediaChip[] {
  const chips: MediaChip[] = [];
  if (listingPO.isExclusive()) chips.push('Exclusive');
  const drone = listingPO.hasDroneView();
  const orbix = listingPO.hasVirtualTour();
  if (order === 'row') {
    if (drone) chips.push('Drone');
    if (orbix) chips.push('Orbix°');
  } else {
    if (orbix) chips.push('Orbix°');
    if (drone) chips.push('Drone');
  }
  return chips;
}

/** Only the value true counts: a text "true" or a 1 from the server does not. */
export const showsNewProject = (listingPO: ListingPO): boolean => listingPO.newLaunchInd === true;

export const showsVideoCall = (listingPO: ListingPO): boolean =>
  Boolean(listingPO.remoteOption) && listingPO.remoteOption?.videoCallInd === true;

/** A row is ticked when its own record is in the caller's list, not an equal copy. */
export function isSelectedIn(
  list: readonly ListingPO[] | null | undefined,
  listingPO: ListingPO | null | undefined,
): boolean {
  return Boolean(listingPO) && Array.isArray(list) && list.includes(listingPO as ListingPO);
}

export const removalMessage = (listingPO: ListingPO): string =>
  `${listingPO.getListingDetailTitle()} will be removed from my shortlist`;

const nonEmpty = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * The summary line of a sold or rented card. A year the server sends as a number still counts:
 * the emptiness test would call every number empty and drop the year.
 */
export function getListingSummary(listingPO: ListingPO, now: Date = new Date()): string {
  const parts: string[] = [];
  const type = PropertyTypeUtil.getPropertyTypeDescription(listingPO.cdResearchSubType);
  if (!ObjectUtil.isEmpty(type)) parts.push(type);
  const model = listingPO.getModel();
  if (!ObjectUtil.isEmpty(model)) parts.push(model);
  if (
    listingPO.isSale() &&
    !PropertyTypeUtil.isHDB(listingPO.cdResearchSubType) &&
    !ObjectUtil.isEmpty(listingPO.tenure)
  ) {
    parts.push(String(listingPO.tenure));
  }
  const builtYear: unknown = listingPO.builtYear;
  if (nonEmpty(builtYear)) {
    const year = Number.parseInt(String(builtYear), 10);
    const label = !Number.isNaN(year) && year >= now.getFullYear() ? 'TOP-' : 'Built-';
    parts.push(`${label}${String(builtYear).trim()}`);
  }
  return parts.join(' • ');
}

/** The agent's number as the sold and rented items show it: its last four digits hidden. */
export function maskedNumberOf(listingPO: ListingPO): string {
  return listingPO.getAgentPO()?.getMobileNumberForDisplay() ?? '';
}

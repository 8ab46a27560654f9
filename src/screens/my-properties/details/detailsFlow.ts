/** Rules of the tracked-home details page: comparables, nearby searches, chat partner, listings. */
import { PropertyTypeValueSet, toCodeList } from '@/constants/PropertyTypeValueSet';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTrackerUtil } from '@/utils/PropertyTrackerUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import { StringUtil } from '@/utils/StringUtil';

export interface TransactionRow {
  type: string;
  address: string;
  size: string;
  psf: string;
  price: string;
  dateSold: string;
}

type Entry = Record<string, unknown>;

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY" in the phone's own time zone; the empty text without a time. */
export function soldDateOf(date: unknown): string {
  const time = Number((date as { time?: unknown } | null | undefined)?.time);
  if (!Number.isFinite(time) || time <= 0) return '';
  const d = new Date(time);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** One sold row per comparable sale; the unit is never shown, only its floor. */
export function comparableRowsOf(tracker: {
  occupancy?: unknown;
  salePricora?: unknown;
}): TransactionRow[] | null {
  if (!PropertyTrackerUtil.showSaleInformation(tracker)) return null;
  const list = (tracker.salePricora as { psfAdjustedTransactions?: unknown } | undefined)
    ?.psfAdjustedTransactions;
  if (!Array.isArray(list) || list.length === 0) return null;
  return (list as Entry[]).map((e) => {
    const floor = text(e?.unitFloor);
    const unit = text(e?.unitNo);
    const psf = Math.trunc(Number(e?.psf));
    return {
      type: 'S',
      address: `${text(e?.address)}${floor && unit ? `#${floor}-xx` : ''}`,
      size: `${StringUtil.formatThousand(e?.size)}${PropertyTypeUtil.isHDB(e?.cdResearchSubtype) ? ' sqm' : ' sqft'}`,
      psf: `${Number.isFinite(psf) ? StringUtil.formatThousand(psf) : ''}psf`,
      price: StringUtil.formatCurrency(e?.transactedPrice),
      dateSold: soldDateOf(e?.date),
    };
  });
}

export const nearbyTitle = (isSale: boolean, isTransaction: boolean) =>
  `Nearby ${isSale ? 'Sale' : 'Rental'} ${isTransaction ? 'Transactions' : 'Listings'}`;

/** The sub-types of the home's own family, in the order a search sends them. */
export function familyCodesOf(subType: unknown): string {
  if (PropertyTypeUtil.isHDB(subType)) return toCodeList(PropertyTypeValueSet.hdb);
  if (PropertyTypeUtil.isCondo(subType)) return toCodeList(PropertyTypeValueSet.condo);
  if (PropertyTypeUtil.isLanded(subType)) return toCodeList(PropertyTypeValueSet.landed);
  return '';
}

export function nearbySearchOf(
  tracker: { postalCode?: string | null; cdResearchSubtype?: unknown },
  isSale: boolean,
  isTransaction: boolean,
) {
  return {
    title: nearbyTitle(isSale, isTransaction),
    disabledSearchModification: true,
    disableGoogleAnalytic: true,
    initialSearchOptions: {
      type: isSale ? 'S' : 'R',
      isTransacted: isTransaction,
      searchText: tracker.postalCode,
      suggestionEntryType: 'POSTAL',
      cdResearchSubTypes: familyCodesOf(tracker.cdResearchSubtype),
    },
    source: 'MyPropertyDetails',
    directorySource: 'MyPropertyDetails',
  };
}

/** The inviting agent as the chat room takes it: id as text, the mobile's 2nd to 9th characters. */
export function chatPartnerOf(minimalPO: Entry | null | undefined): Entry | null {
  if (!minimalPO || ObjectUtil.isEmpty(minimalPO)) return null;
  return {
    ...minimalPO,
    userId: text(minimalPO.userId),
    mobile: text(minimalPO.mobile).slice(1, 9),
  };
}

/** True while a listing waits for the owner; undefined where the reply says nothing. */
export function certifyNavigationOf(reply: unknown): boolean | undefined {
  const result = (reply as { result?: unknown } | null | undefined)?.result;
  if (!Array.isArray(result) || result.length === 0) return undefined;
  return result.some((l) => {
    const ind = (l as Entry | null)?.ownerCertifiedInd;
    return ind === 0 || ind === '0';
  });
}

/** The shown home in the store's list; "123" and 123 are the same id. */
export const findInList = <T extends { ptUserId?: unknown }>(
  list: readonly T[] | null | undefined,
  ptUserId: unknown,
): T | undefined => (list ?? []).find((t) => String(t?.ptUserId) === String(ptUserId));

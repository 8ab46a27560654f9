/*
 * Turns a listing's details into the title and value pairs of the Key Information table.
 * keyInformationRows picks the sale or rent table, takes its short or full list of kinds, and has
 * rowOf make one row for each kind. A kind with nothing to show gives null and is filtered out at
 * the end, so the tables fix the order while the data decides which rows remain.
 */
import { District } from '@/constants/District';
import { HDBEstates } from '@/constants/HDBEstates';
import type { ListingDetailPO } from '@/models/ListingDetailPO';
import type { ListingPO } from '@/models/ListingPO';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyOptionsUtil } from '@/utils/PropertyOptionsUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';

export interface KeyInformationRow {
  title: string;
  value: string;
}

/**
 * A new kind needs a case in rowOf and a place in the sale or rent table before it can show.
 */
type RowKind =
  | 'Type'
  | 'Model'
  | 'DistrictOrTown'
  | 'BuiltYear'
  | 'Tenure'
  | 'Furnish'
  | 'Floor'
  | 'Developer'
  | 'ListingId'
  | 'ListingDate'
  | 'Address'
  | 'LeaseTerm';

/**
 * The array order is the display order. `more` is appended after `always`, so opening the table
 * never moves the rows already shown.
 */
const SALE_ROWS: { always: RowKind[]; more: RowKind[] } = {
  always: ['Type', 'Model', 'DistrictOrTown', 'BuiltYear', 'Tenure'],
  more: ['Furnish', 'Floor', 'Developer', 'ListingId', 'ListingDate', 'Address'],
};
/**
 * LeaseTerm appears in this table and not in the sale one.
 */
const RENT_ROWS: { always: RowKind[]; more: RowKind[] } = {
  always: ['LeaseTerm', 'Furnish', 'Type', 'Model', 'DistrictOrTown'],
  more: ['BuiltYear', 'Tenure', 'Floor', 'Developer', 'ListingId', 'ListingDate', 'Address'],
};

const text = (value: unknown): string => (ObjectUtil.isEmpty(value) ? '' : String(value));
// Codes come as numbers or as their digits.
const code = (value: unknown): string => (typeof value === 'number' ? String(value) : text(value));

/** 1900 stands for a project still being built; 1800 and 0 for a year nobody knows. */
export function renderBuiltYear(builtYear: unknown, currentYear: number): KeyInformationRow | null {
  // Missing and empty values end as no row: undefined becomes NaN and '' becomes 0.
  const year = Number(builtYear);
  // Written as !(year > 0) because NaN fails every comparison; a test for year <= 0 would let it
  // through.
  if (!(year > 0) || year === 1800) return null;
  if (year === 1900) return { title: 'TOP', value: 'Under Construction' };
  // With currentYear 2026, a builtYear of '2026' gives "Built Year" and '2027' falls through to
  // "TOP".
  if (year <= currentYear) return { title: 'Built Year', value: String(builtYear) };
  return { title: 'TOP', value: String(builtYear) };
}

// The server sends ids as numbers, which the emptiness test would count as empty.
function listingIdText(id: unknown): string {
  // A numeric id of 5544 becomes '5544'; zero or a negative number gives '', which drops the row.
  if (typeof id === 'number') return id > 0 ? String(id) : '';
  return text(id);
}

function rowOf(
  kind: RowKind,
  detail: ListingDetailPO,
  record: ListingPO,
  currentYear: number,
): KeyInformationRow | null {
  const sub = record.cdResearchSubType;
  // An empty value becomes null here, which is how most kinds leave the table.
  const row = (title: string, value: string) => (value === '' ? null : { title, value });
  switch (kind) {
    case 'Type':
      return row('Type', PropertyTypeUtil.getPropertyTypeDescription(sub));
    case 'Model':
      return row('Model', text(record.model));
    case 'DistrictOrTown':
      // One kind, two possible rows: HDB flats are placed by town, other types by district. Both
      // ids pass through `code`, so that a numeric id is not taken for an empty one.
      return PropertyTypeUtil.isHDB(sub)
        ? row('HDB Town', HDBEstates.getHDBEstateDescription(code(record.postalHdbTownId)))
        : row('District', District.getDistrictDescription(code(record.postalDistrictId)));
    case 'BuiltYear':
      // Skips the `row` helper because renderBuiltYear chooses the title itself and already
      // returns null for unknown years.
      return renderBuiltYear(record.builtYear, currentYear);
    case 'Tenure':
      return row('Tenure', text(record.tenure));
    case 'Furnish':
      return row('Furnish', PropertyOptionsUtil.getFurnishLevelDescription(record.furnish));
    case 'Floor':
      return row('Floor', PropertyOptionsUtil.getFloorTypeDescription(record.floor));
    case 'Developer':
      return row('Developer', text(detail.developer));
    case 'ListingId':
      return row('Listing ID', listingIdText(record.id));
    case 'ListingDate':
      return row('Listing Date', text(record.actualDatePosted));
    case 'Address':
      return row(
        'Address',
        PropertyTypeUtil.isCondo(sub) || PropertyTypeUtil.isHDB(sub)
          ? record.getFullAddressWithPostalCode()
          : record.getFullAddress(),
      );
    case 'LeaseTerm':
      // Shown for every rent listing, empty or not.
      return { title: 'Lease Term', value: record.getLeaseTermDescription() };
  }
}

/** The rows of the Key Information table, closed or after "Show More". */
export function keyInformationRows(
  detail: ListingDetailPO,
  showFullContent: boolean,
  currentYear: number = new Date().getFullYear(),
): KeyInformationRow[] {
  const record = detail.listingPO;
  // Without a record the listing counts as a sale, which avoids a lone, empty Lease Term row.
  const isSale = record ? record.isSale() : true;
  const table = isSale ? SALE_ROWS : RENT_ROWS;
  const kinds = showFullContent ? [...table.always, ...table.more] : table.always;
  // Empty rows go after the kinds are chosen, so a closed table can show fewer than five rows;
  // nothing from `more` moves up to fill the gap.
  return kinds
    .map((kind) => rowOf(kind, detail, record, currentYear))
    .filter((row): row is KeyInformationRow => row !== null);
}

/** Which of a tracked home's served figures each value section shows, and as what text. */
import type { RozAvevozorUserPO } from '@/models/RozAvevozorUserPO';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { PropertyTrackerUtil } from '@/utils/PropertyTrackerUtil';
import { PropertyTypeUtil } from '@/utils/PropertyTypeUtil';
import { StringUtil } from '@/utils/StringUtil';

type Tracker = RozAvevozorUserPO | null | undefined;
type Entry = Record<string, unknown>;

export const NO_VALUE = '-';

/**
 * Turns a served figure into a finite number, with 0 for what can't be read: '3.2' gives 3.2,
 * while undefined and 'n/a' become NaN and then 0. Callers treat 0 as no figure.
 */
const amount = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Signed, digits as served: a fall reads -1.25%. */
export const percentText = (value: number) => `${StringUtil.formatThousand(value)}%`;

export interface ValueBox {
  title: string;
  value: string;
  kind: 'currency' | 'yield';
}

/**
 * Returns three boxes in a fixed order whatever is missing, so the layout can rely on their
 * positions. Sale price and yield also depend on showSaleInformation, while the rental price needs
 * just a record. A figure of 0 or less reads as a dash.
 */
export function valueBoxesOf(tracker: Tracker): ValueBox[] {
  const sale = PropertyTrackerUtil.showSaleInformation(tracker);
  const salePricora = tracker ? tracker.getSalePricora() : 0;
  const rentPricora = tracker ? tracker.getRentPricora() : 0;
  const rentalYield = amount(tracker?.getRentalYield());
  return [
    {
      title: 'Sale Pricora',
      value: sale && salePricora > 0 ? StringUtil.formatCurrency(salePricora) : NO_VALUE,
      kind: 'currency',
    },
    {
      title: 'Rental Pricora',
      value: tracker && rentPricora > 0 ? StringUtil.formatCurrency(rentPricora) : NO_VALUE,
      kind: 'currency',
    },
    {
      title: 'Rental Yield',
      value: sale && rentalYield > 0 ? percentText(rentalYield) : NO_VALUE,
      kind: 'yield',
    },
  ];
}

export interface ChangeColumn {
  key: 'property' | 'area' | 'country';
  title: string;
  text: string;
  direction: 'up' | 'down' | null;
}

/**
 * The order here is the order of the returned columns. Each row pairs a column key with the names
 * of its title and percentage fields in the served entry.
 */
const COLUMNS = [
  ['property', 'propertyTitle', 'propertyChangePercentage'],
  ['area', 'areaTitle', 'areaChangePercentage'],
  ['country', 'countryTitle', 'countryChangePercentage'],
] as const;

/** The home, area and country columns that have both a title and a number. */
export function changeColumnsOf(entry: Entry | null | undefined): ChangeColumn[] {
  const columns: ChangeColumn[] = [];
  for (const [key, titleKey, valueKey] of COLUMNS) {
    const title = entry?.[titleKey];
    const value = entry?.[valueKey];
    // Stricter than amount: a percentage served as the text '2.5' drops the column instead of
    // being converted. A real 0 passes, and gives '0%' with no direction.
    if (ObjectUtil.isEmpty(title) || typeof value !== 'number' || !Number.isFinite(value)) continue;
    columns.push({
      key,
      title: String(title),
      text: percentText(value),
      direction: value > 0 ? 'up' : value < 0 ? 'down' : null,
    });
  }
  return columns;
}

/** The value-change blocks: sale ones where they apply and exist, else rental ones. */
export function valueChangesOf(tracker: Tracker): Entry[] {
  const sale = tracker?.saleValueChanges;
  const rent = tracker?.rentValueChanges;
  // An empty sale list falls through to the rental one, so an owned home with rental changes alone
  // still has blocks to show.
  if (PropertyTrackerUtil.showSaleInformation(tracker) && Array.isArray(sale) && sale.length > 0)
    return sale as Entry[];
  if (Array.isArray(rent) && rent.length > 0) return rent as Entry[];
  return [];
}

export type ComparisonMode = 'psf' | 'rent';

export const compareTypeTitle = (mode: ComparisonMode) => (mode === 'psf' ? '(PSF)' : '(Rental)');

export interface ComparisonInfo {
  mode: ComparisonMode;
  comparison: Entry | undefined;
}

/** The mode and comparison for another record; without one only the mode resets. */
export function requiredInfoOf(tracker: Tracker, previous: ComparisonInfo): ComparisonInfo {
  if (!tracker) return { mode: 'psf', comparison: previous.comparison };
  // A record without a comparison yields undefined here, not the previous comparison, so figures
  // of the home shown before don't stay on screen.
  return {
    mode: PropertyTrackerUtil.showSaleInformation(tracker) ? 'psf' : 'rent',
    comparison: tracker.getRegionalComparison() ?? undefined,
  };
}

export interface ComparisonTexts {
  title: string;
  caption: string;
  own: string;
  lowest: string;
  highest: string;
}

/**
 * The 2 limits the decimals: 1234.567 reads $1,234.56. If the formatter gives an empty text, the
 * dash stands in for it.
 */
const money2 = (v: unknown) => StringUtil.formatCurrency(v, 2) || NO_VALUE;

/**
 * Picks the psf or the rent fields by mode, and keeps the caption even when there is nothing to
 * compare, so the section still says what its dashes are about.
 */
export function comparisonTextsOf({ mode, comparison }: ComparisonInfo): ComparisonTexts {
  const caption = compareTypeTitle(mode);
  if (!comparison || ObjectUtil.isEmpty(comparison))
    return { title: '', caption, own: NO_VALUE, lowest: NO_VALUE, highest: NO_VALUE };
  const psf = mode === 'psf';
  return {
    title: ObjectUtil.isEmpty(comparison.title) ? '' : String(comparison.title),
    caption,
    own: money2(psf ? comparison.psfSale : comparison.rent),
    lowest: money2(psf ? comparison.psfMinSale : comparison.minRent),
    highest: money2(psf ? comparison.psfMaxSale : comparison.maxRent),
  };
}

export interface InfoRow {
  title: string;
  value: string;
}

/** 1900 is the server's mark for a project still being built; 1800 and 0 mean unknown. */
function builtYearRow(builtYear: unknown, currentYear: number): InfoRow | null {
  // The marks must be tested before the comparison with the current year. Otherwise 1900 and 1800
  // would count as past years and read as ordinary construction years. A missing or unreadable
  // year becomes 0 and gives no row.
  const year = amount(builtYear);
  if (year === 1900) return { title: 'TOP', value: 'Under Construction' };
  if (year <= 0 || year === 1800) return null;
  // The comparison is strict: with a current year of 2026, a built year of 2026 reads
  // 'Construction Year' and 2027 reads 'TOP'.
  if (year > currentYear) return { title: 'TOP', value: String(year) };
  return { title: 'Construction Year', value: String(year) };
}

/**
 * Pushes rows in display order and leaves out a fact that is missing, so a row's index depends on
 * the ones before it. The current year comes from the caller, which keeps the result independent
 * of the clock.
 */
export function projectRowsOf(tracker: Tracker, currentYear: number): InfoRow[] {
  const rows: InfoRow[] = [];
  if (tracker) {
    const type = PropertyTypeUtil.getPropertyTypeDescription(tracker.cdResearchSubtype);
    if (type) rows.push({ title: 'Type', value: type });
    const size = tracker.getSizeDisplay();
    if (size) rows.push({ title: 'Size', value: size });
  }
  const built = builtYearRow(tracker?.builtYear, currentYear);
  if (built) rows.push(built);
  // Tenure belongs to the sale information, so a rented home gets neither row even when its record
  // holds both texts.
  if (PropertyTrackerUtil.showSaleInformation(tracker)) {
    if (!ObjectUtil.isEmpty(tracker?.tenureDescription))
      rows.push({ title: 'Tenure', value: String(tracker?.tenureDescription) });
    if (!ObjectUtil.isEmpty(tracker?.effectiveTenure))
      rows.push({ title: 'Effective Tenure', value: String(tracker?.effectiveTenure) });
  }
  return rows;
}

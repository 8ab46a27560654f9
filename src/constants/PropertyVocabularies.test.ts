/*
 * Pins the codes, texts and row order of the property pickers and filters, along with the start
 * dates worked out for the listed-date filter. Expected values are written as literals instead of
 * being read from the tables, so an accidental change to a code or a word fails here. Two small
 * helpers pull the values or keys out of a row list, and array equality then checks content and
 * order together.
 */
import { FilterOptions } from './FilterOptions';
import { Floors } from './Floors';
import { Furnish } from './Furnish';
import { LandTypes } from './LandTypes';
import { LeaseTerm } from './LeaseTerm';
import { makeListedDate } from './ListedDate';
import { Models } from './Models';
import { PropertyType } from './PropertyType';
import { SortByOptions } from './SortByOptions';
import { Tenures } from './Tenures';
import { UserType } from './UserType';

const values = (rows: readonly { value: unknown }[]) => rows.map((r) => r.value);
const keys = (rows: readonly { key: unknown }[]) => rows.map((r) => r.key);

describe('codes keep their types', () => {
  // A code's type matters as much as its value: 1 and '1' are different under strict comparison,
  // and memberOfCode matches a text only exactly. Turning a numeric table into texts would
  // therefore break comparisons without any visible change in the pickers.
  it.each([
    ['PropertyType.Type', PropertyType.Type, 'number'],
    ['PropertyType.SubTypes', PropertyType.SubTypes, 'number'],
    ['Tenures.TenureType', Tenures.TenureType, 'number'],
    ['LeaseTerm.LeaseTermOption', LeaseTerm.LeaseTermOption, 'number'],
    ['Floors.Type', Floors.Type, 'string'],
    ['Furnish.Level', Furnish.Level, 'string'],
    ['Models.Model', Models.Model, 'string'],
    ['SortByOptions.sortOption', SortByOptions.sortOption, 'string'],
    ['UserType.UserTypeValue', UserType.UserTypeValue, 'string'],
  ])('%s', (_name, table, type) => {
    expect(Object.values(table).every((code) => typeof code === type)).toBe(true);
  });
});

describe('PropertyType', () => {
  it('groups the sub-types by family, with no code 9', () => {
    expect(values(PropertyType.CONDO_APT_ARRAY)).toEqual([6, 7]);
    expect(values(PropertyType.HDB_ARRAY)).toEqual([16, 17, 1, 2, 3, 4, 18, 19]);
    expect(values(PropertyType.LANDED_ARRAY)).toEqual([5, 8, 10]);
    expect(values(PropertyType.COMMERCIAL_ARRAY)).toEqual([11, 12, 13, 14, 15, 20, 21]);
    // The families run condo, landed, HDB, commercial, with 2 + 3 + 8 + 7 = 20 codes in all.
    // Sorting the list or moving a family fails this check.
    expect(values(PropertyType.ALL_SUBTYPE_ARRAY)).toEqual([
      6, 7, 5, 8, 10, 16, 17, 1, 2, 3, 4, 18, 19, 11, 12, 13, 14, 15, 20, 21,
    ]);
    expect(values(PropertyType.ALL_SUBTYPE_ARRAY)).not.toContain(9);
  });

  it('names the rows as the server does', () => {
    // The text has two words although the member is Shophouse; the filter word checked further
    // down is "Shophouse", so the two vocabularies are not interchangeable.
    expect(PropertyType.COMMERCIAL_ARRAY[2]).toEqual({ key: 'Shop House', value: 13 });
    expect(PropertyType.HDB_ARRAY[0]).toEqual({ key: '1 Room', value: 16 });
    expect(PropertyType.TypeDescription.Condo).toBe('Condo / Apt');
  });
});

describe('pickers in their own order', () => {
  it('tenures: two for forms, four for the filter', () => {
    expect(Tenures.TENURE_ARRAY).toEqual([
      { key: 'Freehold', value: 1 },
      { key: 'Leasehold-99', value: 2 },
    ]);
    // The filter's codes skip 3, so a code cannot be worked out from a row's position: the third
    // row has code 4.
    expect(values(Tenures.TENURE_FILTER_ARRAY)).toEqual([1, 2, 4, 5]);
    expect(keys(Tenures.TENURE_FILTER_ARRAY)).toEqual([
      'Freehold',
      'Leasehold-99',
      'Leasehold-60',
      'Leasehold-30',
    ]);
  });

  it('furnishing starts from "Not Furnished", lease terms from "Flexible"', () => {
    expect(Furnish.FURNISH_ARRAY).toEqual([
      { key: 'Not Furnished', value: 'NOT' },
      { key: 'Partial Furnished', value: 'HALF' },
      { key: 'Fully Furnished', value: 'FULL' },
    ]);
    // Code 4 leads, so sorting these rows by value would move "Flexible" to the end.
    expect(LeaseTerm.LEASE_TERM_ARRAY).toEqual([
      { key: 'Flexible', value: 4 },
      { key: 'Short-term', value: 1 },
      { key: '12 months to 23 months', value: 2 },
      { key: '> 24 months', value: 3 },
    ]);
    // Only the texts and their order are compared here; the codes are merely checked to be
    // strings, in the type test above.
    expect(keys(Floors.FLOOR_ARRAY)).toEqual([
      'Ground Floor',
      'Low Floor',
      'Mid Floor',
      'High Floor',
      'Penthouse',
    ]);
    expect(LandTypes.LANDTYPE_ARRAY).toEqual([
      { key: 'Strata', value: 'S' },
      { key: 'Land', value: 'L' },
    ]);
  });

  it('sort orders: distance only for a search around a place', () => {
    expect(values(SortByOptions.SORT_OPTION_ARRAY)).toEqual([
      'default',
      'datePostedDesc',
      'datePostedAsc',
      'priceAsc',
      'priceDesc',
      'sizeAsc',
      'sizeDesc',
      'psfAsc',
      'psfDesc',
      'numBedroomsAsc',
      'numBedroomsDesc',
    ]);
    const located = SortByOptions.SORT_OPTION_SEARCH_LOCATION_ARRAY;
    // These are the 11 ordinary orders plus the two by distance.
    expect(located).toHaveLength(13);
    expect(located.slice(0, 5)).toEqual([
      { key: 'Relevance', value: 'default' },
      { key: 'Date (new to old)', value: 'datePostedDesc' },
      { key: 'Date (old to new)', value: 'datePostedAsc' },
      { key: 'Distance (near to far)', value: 'distanceAsc' },
      { key: 'Distance (far to near)', value: 'distanceDesc' },
    ]);
    // The distance rows sit at positions 3 and 4, after the date orders. From there on the lists
    // must agree again: 13 - 5 and 11 - 3 both leave the same 8 rows.
    expect(located.slice(5)).toEqual(SortByOptions.SORT_OPTION_ARRAY.slice(3));
  });
});

describe('UserType.getUserTypeDescription', () => {
  // Role codes are texts because of '1A', yet the numbers 1 and 4 are accepted as well. Case
  // counts, so '1a' gives an empty text, as do an unknown code and undefined.
  it.each([
    ['1A', 'Buy New Projects'],
    [4, 'Rent as Landlord'],
    [1, 'Buy'],
    ['1', 'Buy'],
    ['5', ''],
    ['1a', ''],
    [undefined, ''],
  ])('%p gives %p', (code, text) => {
    expect(UserType.getUserTypeDescription(code as string | number | undefined)).toBe(text);
  });

  it('offers the five roles in order', () => {
    expect(values(UserType.USER_TYPE_ARRAY)).toEqual(['1', '1A', '2', '3', '4']);
  });
});

describe('FilterOptions.FilterOptionDescription', () => {
  const d = FilterOptions.FilterOptionDescription;
  it('has the 52 words, exactly as the chips show them', () => {
    // The count catches a word added or dropped, while the samples below fix the exact wording.
    // Two keys read "All", so a chip's text does not identify its key.
    expect(Object.keys(d)).toHaveLength(52);
    expect(d.commercial).toBe('All');
    expect(d.all_residential).toBe('All');
    expect(d.shophouse).toBe('Shophouse');
    expect(d.years_more_than_40).toBe('> 40yrs old');
    expect(d.condo_more_than_6_bedroom).toBe('6+ BR');
    expect(d.classified).toBe('published on classified');
    expect(d.bedrooms).toBe('bedroom(s)');
  });
});

describe('ListedDate', () => {
  // Takes the month from 1, as the expected texts do, and subtracts one for Date. The hour has no
  // effect, since makeListedDate uses only the year, month and day.
  const at = (y: number, m: number, d: number) => makeListedDate(new Date(y, m - 1, d, 10, 0));

  // One month before 31 March 2023 is 31 February, which rolls over by three days to 3 March; in
  // leap year 2024 it rolls over by two, to 2 March. Going back by days crosses month and year
  // ends too: 2 January 2023 less 3 is day -1 of January, which is 30 December 2022.
  it.each([
    [at(2023, 3, 31), 'Within_1_month', '2023-3-3'],
    [at(2024, 3, 31), 'Within_1_month', '2024-3-2'],
    [at(2024, 3, 1), 'Within_3_days', '2024-2-27'],
    [at(2023, 1, 2), 'Within_3_days', '2022-12-30'],
    [at(2023, 3, 12), 'Within_1_week', '2023-3-5'],
    [at(2023, 3, 12), 'Within_2_weeks', '2023-2-26'],
    [at(2023, 1, 15), 'Within_1_month', '2022-12-15'],
  ] as const)('%#: %s is %s', (table, member, text) => {
    // The cases are declared `as const` so that `member` keeps its literal type and can index
    // Type; as a plain string it would not compile.
    expect(table.Type[member]).toBe(text);
  });

  it('lists the four rows with their dates', () => {
    const table = at(2023, 3, 12);
    // February 2023 has 28 days, so 14 days before 12 March is 26 February. One month back keeps
    // the day number and gives 12 February.
    expect(table.LISTED_DATE_ARRAY).toEqual([
      { key: 'Within 3 days', value: '2023-3-9' },
      { key: 'Within 1 week', value: '2023-3-5' },
      { key: 'Within 2 weeks', value: '2023-2-26' },
      { key: 'Within 1 month', value: '2023-2-12' },
    ]);
  });
});

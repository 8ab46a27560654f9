/*
 * Pins the contents of the shared option tables that the search filter reads: property-type codes,
 * filter modal tiles and chips, district regions and smart-filter chips. The cases read constants
 * built at import, except the smart-filter ones, which call a factory with a fixed start year so
 * that the expected years don't move with the calendar. Many assertions compare arrays or joined
 * lists, so they fix the order of entries as well as their presence. Reordering a table therefore
 * fails here even when its members stay the same.
 */
import { All_Districts } from '@/constants/DistrictRegions';
import { PropertyTypeValueSet, toCodeList } from '@/constants/PropertyTypeValueSet';
import { BuildYear_Set, makeSmartFilterOptions } from '@/constants/SmartFilterOptions';

import {
  Floor_Options,
  ListedDate_Array,
  PropertyType_Commerical_Options,
  PropertyType_Residential_Options,
  ROOM_TYPE_ARRAY,
} from './FilterOptionTables';

describe('PropertyTypeValueSet', () => {
  it('holds every code once, families in search order, no code 9', () => {
    expect(PropertyTypeValueSet.all.size).toBe(20);
    expect(PropertyTypeValueSet.all.has(9)).toBe(false);
    // The list is joined in the set's own iteration order, so this checks insertion order too. The
    // 13 codes here and the 7 commercial ones below add up to the 20 asserted above.
    expect(toCodeList(PropertyTypeValueSet.allResidential)).toBe('6,7,16,17,1,2,3,4,18,19,5,8,10');
    expect(toCodeList(PropertyTypeValueSet.commercial)).toBe('11,12,13,14,15,20,21');
    // `toBe` compares identity: both names must refer to one Set object, and an equal copy would
    // fail.
    expect(PropertyTypeValueSet.newlaunches).toBe(PropertyTypeValueSet.condo);
  });
});

describe('filter modal tables', () => {
  it('lists the residential tiles with their value sets and chips', () => {
    expect(PropertyType_Residential_Options.map((t) => t.key)).toEqual([
      'All',
      'Condo',
      'HDB',
      'Landed',
    ]);
    const [all, condo, hdb, landed] = PropertyType_Residential_Options;
    // 16 is the 13 residential codes plus three model names: the two condo ones and the cluster
    // house.
    expect((all!.value as Set<unknown>).size).toBe(16);
    expect([...(condo!.value as Set<unknown>)]).toEqual([
      6,
      7,
      'EXECUTIVE CONDOMINIUM',
      'WALK-UP APT',
    ]);
    expect(condo!.data.map((c) => c.key)).toEqual([
      'Condo / Apt',
      'Executive Condo',
      'Walkup Apartment',
    ]);
    expect(hdb!.data.map((c) => c.key)).toEqual([
      '1 Room',
      '2 Rooms',
      '3 Rooms',
      '4 Rooms',
      '5 Rooms',
      'Executive',
      'HUDC',
      'Jumbo',
    ]);
    // Landed chips mix value kinds: three numeric codes and one model text, so readers of a chip
    // value can't assume a number.
    expect(landed!.data.map((c) => [c.key, c.value])).toEqual([
      ['Terrace', 5],
      ['Semi-Detached', 8],
      ['Detached', 10],
      ['Cluster House', 'CLUSTER HOUSE'],
    ]);
  });

  it('lists the eight commercial tiles, each one code but All', () => {
    // Sets are reduced to the word 'set', which leaves the bare codes visible and shows that only
    // the All tile carries more than one code.
    expect(
      PropertyType_Commerical_Options.map((t) => [t.key, t.value instanceof Set ? 'set' : t.value]),
    ).toEqual([
      ['All', 'set'],
      ['Office', 11],
      ['Warehouse', 14],
      ['Shophouse', 13],
      ['Retail', 12],
      ['Land', 21],
      ['Factory', 15],
      ['HDB Shophouse', 20],
    ]);
  });

  it('gives the chip rows of their own', () => {
    expect(Floor_Options[0]!.key).toBe('Floor level');
    expect([...(Floor_Options[0]!.value as Set<string>)]).toEqual([
      'GROUND',
      'LOW',
      'MID',
      'HIGH',
      'PENTHOUSE',
    ]);
    expect(ListedDate_Array[0]).toEqual({ key: 'Any', value: '' });
    // Only the keys are compared, because the values of these rows are dates worked out when the
    // module loads and would differ from day to day.
    expect(ListedDate_Array.map((r) => r.key).slice(1)).toEqual([
      'Within 3 days',
      'Within 1 week',
      'Within 2 weeks',
      'Within 1 month',
    ]);
    // "Any" is undefined, not false: false already means Entire House, so code that tests this
    // value for truthiness would merge the two.
    expect(ROOM_TYPE_ARRAY.map((r) => [r.key, r.value])).toEqual([
      ['Any', undefined],
      ['Entire House', false],
      ['Room Rental', true],
    ]);
  });
});

describe('district regions', () => {
  it('lists districts 2 and 7 under both central regions and keeps the server titles', () => {
    const codes = All_Districts.map((r) => [...r.data[0]!.value]);
    expect(codes[0]).toEqual(expect.arrayContaining(['2', '7']));
    expect(codes[1]).toEqual(expect.arrayContaining(['2', '7']));
    // The generated part runs from 16 + 0 to 16 + 12, giving '16' to '28' after '5'. District
    // codes are texts here, not numbers.
    expect(codes[2]).toEqual(['5', ...Array.from({ length: 13 }, (_, i) => String(16 + i))]);
    // The trailing space belongs to the expected title; trimming it in the table breaks this
    // match.
    expect(All_Districts[1]!.data[0]!.key).toBe('All districts in rest of central region ');
    expect(All_Districts.map((r) => [r.index, r.code])).toEqual([
      [0, 'CCR'],
      [1, 'RCR'],
      [2, 'OCR'],
    ]);
  });
});

describe('smart-filter chips', () => {
  it('counts the age bands back from the start year, with no 30-40 band', () => {
    const tables = makeSmartFilterOptions(2024);
    const hdb = tables.Residential_Options[0]!;
    const ages = hdb.child![0]!.child!;
    // With start year 2024, '5-10yrs old' is [2024 - 10, 2024 - 5] = [2014, 2019]. Neighbouring
    // bands share their boundary year, and the oldest has an empty lower bound with 2024 - 40 =
    // 1984 as its upper one.
    expect(ages.map((c) => [c.key, c.value])).toEqual([
      ['0-5yrs old', [2019, 2024]],
      ['5-10yrs old', [2014, 2019]],
      ['10-20yrs old', [2004, 2014]],
      ['20-30yrs old', [1994, 2004]],
      ['> 40yrs old', ['', 1984]],
    ]);
    expect(ages[0]!.tenure).toBeUndefined();
    const landedAge = tables.Residential_Options[2]!.child![0]!.child![0]!;
    // A single tenure chip may stand for several codes, hence arrays as values. The age chips of
    // the HDB root checked above carry no tenure row.
    expect(landedAge.tenure!.map((c) => c.value)).toEqual([[1], [2, 4, 5]]);
    expect(landedAge.leaseterm!.map((c) => c.value)).toEqual([[4], [1], [2], [3]]);
    // The set is looked up by the chip's text, so renaming an age chip means changing both places.
    expect(BuildYear_Set.has('> 40yrs old')).toBe(true);
  });

  it('offers the commercial types under one All root', () => {
    const tables = makeSmartFilterOptions(2024);
    // The root holds its codes as an array in the same order as the commercial set, whereas the
    // modal's All tile holds the Set itself.
    expect(tables.Commercial_Options[0]!.value).toEqual([11, 12, 13, 14, 15, 20, 21]);
    expect(tables.CommercialType_Options.map((c) => c.key)).toEqual([
      'Retail',
      'Office',
      'Factory',
      'Warehouse',
      'Land',
      'HDB Shophouse',
      'Shop House',
      'Others',
    ]);
    expect([...tables.ModelNotRequired_Set]).toEqual(['Semi-Detached', 'Detached']);
    expect(tables.CondoBedRoom_Set.size).toBe(6);
  });
});

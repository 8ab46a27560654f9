/*
 * Pins the lookups from code to text and the order of the option rows for districts and HDB towns.
 * Codes are text in the tables, but both lookups also accept numbers, and the cases cover both
 * forms together with unknown and absent input.
 */
import { District } from './District';
import { HDBEstates } from './HDBEstates';

describe('District', () => {
  // Matching is exact once a number is taken as text: 7 and '7' find D7, while '07', ' 7' and 'd7'
  // find nothing. Unknown codes, empty text, undefined, null and NaN give an empty string and do
  // not throw.
  it.each([
    ['7', 'D7 - Beach Road / Bugis / Rochor'],
    [7, 'D7 - Beach Road / Bugis / Rochor'],
    ['1', 'D1 - Boat Quay / Raffles Place / Marina'],
    [28, 'D28 - Seletar / Yio Chu Kang'],
    ['RCR', 'All districts in rest of central region '],
    ['CCR', 'All districts in core central region'],
    ['29', ''],
    ['', ''],
    ['07', ''],
    [' 7', ''],
    ['d7', ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('getDistrictDescription(%p) gives %p', (code, text) => {
    // The cast only satisfies the compiler; null still reaches the function at run time.
    expect(District.getDistrictDescription(code as string | number | undefined)).toBe(text);
  });

  it('keeps every code a text and names all 31 members in order', () => {
    const codes = Object.values(District.Districts);
    expect(codes).toHaveLength(31);
    expect(codes.slice(0, 4)).toEqual(['CCR', 'RCR', 'OCR', '1']);
    expect(codes.every((c) => typeof c === 'string')).toBe(true);
    // Equal key lists mean that each member has a text and that both tables declare their members
    // in the same order.
    expect(Object.keys(District.DistrictsDescription)).toEqual(Object.keys(District.Districts));
  });

  it('lists each region with the districts that belong to it', () => {
    const values = (rows: readonly { value: string }[]) => rows.map((r) => r.value);
    expect(values(District.DISTRICT_CORE_CENTRAL_REGION_ARRAY)).toEqual([
      '1',
      '2',
      '4',
      '6',
      '7',
      '9',
      '10',
      '11',
    ]);
    expect(values(District.DISTRICT_REST_CENTRAL_REGION_ARRAY)).toEqual([
      '2',
      '3',
      '7',
      '8',
      '12',
      '13',
      '14',
      '15',
    ]);
    // Thirteen codes counted up from 16 give '16' to '28'; with '5' in front the region has 14
    // rows.
    expect(values(District.DISTRICT_OUTSIDE_CENTRAL_REGION_ARRAY)).toEqual([
      '5',
      ...Array.from({ length: 13 }, (_, i) => String(16 + i)),
    ]);
    const all = [
      ...District.DISTRICT_CORE_CENTRAL_REGION_ARRAY,
      ...District.DISTRICT_REST_CENTRAL_REGION_ARRAY,
      ...District.DISTRICT_OUTSIDE_CENTRAL_REGION_ARRAY,
    ];
    // The regions hold 8 + 8 + 14 = 30 rows. Codes '2' and '7' are each listed twice, so 28
    // distinct codes remain and no district is left out.
    expect(all).toHaveLength(30);
    expect(new Set(values(all)).size).toBe(28);
    expect(values(District.DISTRICT_LIST)).toEqual(
      Array.from({ length: 28 }, (_, i) => String(i + 1)),
    );
    expect(District.DISTRICT_REST_CENTRAL_REGION_ARRAY[0]).toEqual({
      key: 'D2 - Chinatown / Tanjong Pagar',
      value: '2',
    });
  });
});

describe('HDBEstates', () => {
  it.each([
    ['11', 'Geylang/Macpherson/Eunos'],
    [28, 'Tengah'],
    ['2', 'Bedok/Chai Chee'],
    [1, 'Ang Mo Kio'],
    ['0', ''],
    ['29', ''],
    [undefined, ''],
  ])('getHDBEstateDescription(%p) gives %p', (id, text) => {
    expect(HDBEstates.getHDBEstateDescription(id as string | number | undefined)).toBe(text);
  });

  it('offers the towns alphabetically, Tengah between Tampines/Simei and Toa Payoh', () => {
    const rows = HDBEstates.HDB_TOWN_ARRAY;
    expect(rows).toHaveLength(28);
    const keys = rows.map((r) => r.key);
    expect(keys).toEqual([...keys].sort((a, b) => a.localeCompare(b)));
    // Tengah has the highest id, 28, yet stands at index 24, between ids 24 and 25, so the rows
    // cannot be produced by sorting on the id.
    expect(rows.slice(23, 26).map((r) => r.value)).toEqual(['24', '28', '25']);
    expect(rows.every((r) => typeof r.value === 'string')).toBe(true);
    expect(Object.values(HDBEstates.HDBTown)).toEqual(
      Array.from({ length: 28 }, (_, i) => String(i + 1)),
    );
  });
});

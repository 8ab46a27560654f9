/*
 * Pins the exact rows the search filter pickers receive, using the real currency formatter. The
 * ladders are built once at import and wrapped into rows per call, so these tests check both the
 * generated amounts and the independence of the returned lists.
 */
import { FilterOptionsUtil } from './FilterOptionsUtil';

describe('FilterOptionsUtil', () => {
  it('bedroom and bathroom chips: number keys, "6+" last, every value a text', () => {
    expect(FilterOptionsUtil.getBedAndBathRoomsOptions()).toEqual([
      { key: 'Any', value: '' },
      { key: 1, value: '1' },
      { key: 2, value: '2' },
      { key: 3, value: '3' },
      { key: 4, value: '4' },
      { key: 5, value: '5' },
      { key: '6+', value: '6' },
    ]);
  });

  it('rent ladder: 73 rents after Any, steps growing at each threshold', () => {
    const rows = FilterOptionsUtil.getSearchRentPricesOptions();
    expect(rows).toHaveLength(74);
    expect(rows[0]).toEqual({ key: 'Any', value: '' });
    expect(rows[1]).toEqual({ key: '$500', value: 500 });
    // Drops the Any row, so index 0 here is $500.
    const amounts = rows.slice(1).map((r) => r.value);
    expect(amounts.slice(-4)).toEqual([125_000, 150_000, 175_000, 200_000]);
    // From 500 to 10,000 in steps of 250 there are 39 rents, so index 38 is the threshold itself
    // and the step of 1,000 applies only after it.
    expect(amounts.slice(38, 41)).toEqual([10_000, 11_000, 12_000]);
    expect(amounts).toContain(27_500);
    expect(amounts).toContain(60_000);
    expect(rows.find((r) => r.value === 10_000)?.key).toBe('$10,000');
  });

  it('sale ladder: 73 prices after Any', () => {
    const rows = FilterOptionsUtil.getSearchSalePricesOptions();
    expect(rows).toHaveLength(74);
    const amounts = rows.slice(1).map((r) => r.value);
    expect(amounts.slice(0, 3)).toEqual([100_000, 150_000, 200_000]);
    expect(amounts.slice(-2)).toEqual([47_500_000, 50_000_000]);
    // Sorts a copy, because sorting in place would make the list match itself.
    expect(amounts).toEqual([...amounts].sort((a, b) => Number(a) - Number(b)));
    expect(amounts).toContain(2_250_000);
    expect(amounts).toContain(22_500_000);
    expect(rows.at(-1)?.key).toBe('$50,000,000');
  });

  it('gives a new list on every call', () => {
    const first = FilterOptionsUtil.getSearchSalePricesOptions();
    first[0] = { key: 'Min', value: '' };
    expect(FilterOptionsUtil.getSearchSalePricesOptions()[0]).toEqual({ key: 'Any', value: '' });
  });
});

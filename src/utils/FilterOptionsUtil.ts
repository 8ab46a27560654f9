import type { OptionRow } from '@/constants/OptionRow';

import { StringUtil } from './StringUtil';

const ANY_ROW: OptionRow<string> = Object.freeze({ key: 'Any', value: '' });

/** Steps grow at each threshold, once the threshold itself is in the ladder. */
function ladder(
  start: number,
  step: number,
  thresholds: readonly [number, number][],
  last: number,
) {
  const values: number[] = [];
  let value = start;
  let current = step;
  while (value <= last) {
    values.push(value);
    const next = thresholds.find(([at]) => at === value);
    if (next) current = next[1];
    value += current;
  }
  return values;
}

const RENT_LADDER = Object.freeze(
  ladder(
    500,
    250,
    [
      [10_000, 1_000],
      [25_000, 2_500],
      [50_000, 10_000],
      [100_000, 25_000],
    ],
    200_000,
  ),
);

const SALE_LADDER = Object.freeze(
  ladder(
    100_000,
    50_000,
    [
      [1_000_000, 100_000],
      [2_000_000, 250_000],
      [5_000_000, 500_000],
      [10_000_000, 1_000_000],
      [20_000_000, 2_500_000],
    ],
    50_000_000,
  ),
);

const priceRows = (amounts: readonly number[]): OptionRow<number | string>[] => [
  ANY_ROW,
  ...amounts.map((amount) => ({ key: StringUtil.formatCurrency(amount), value: amount })),
];

/** Bedroom and bathroom chips: numbers as keys, "6+" for six and more; every value is a text. */
function getBedAndBathRoomsOptions(): OptionRow<string, string | number>[] {
  return [
    ANY_ROW,
    ...[1, 2, 3, 4, 5].map((n) => ({ key: n, value: String(n) })),
    { key: '6+', value: '6' },
  ];
}

const getSearchRentPricesOptions = () => priceRows(RENT_LADDER);
const getSearchSalePricesOptions = () => priceRows(SALE_LADDER);

// Each call gives a new list: callers reorder it or swap the first row.
export const FilterOptionsUtil = Object.freeze({
  getBedAndBathRoomsOptions,
  getSearchRentPricesOptions,
  getSearchSalePricesOptions,
});

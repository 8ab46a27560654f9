/*
 * Checks that a list is cut into rows in order, with a shorter last row where needed, and that an
 * empty or missing list gives no rows.
 */
import { PropertySearchGridUtil } from './PropertySearchGridUtil';

describe('PropertySearchGridUtil.chunkArray', () => {
  it.each<[number[] | undefined, number, number[][]]>([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1, 2], 5, [[1, 2]]],
    [[], 2, []],
    [undefined, 2, []],
  ])('%p by %p gives %p', (list, size, rows) => {
    expect(PropertySearchGridUtil.chunkArray(list, size)).toEqual(rows);
  });
});

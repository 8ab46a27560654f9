/*
 * Wraps the three regional row lists of District in the nested shape of a sectioned option list.
 * Each region has exactly one group, whose heading is the region's own description and whose rows
 * are the very arrays held by District, not copies.
 */
import { District } from './District';
import type { OptionRow } from './OptionRow';

/** One market region for the district option screen: its heading and its one option group. */
export interface DistrictRegion {
  readonly index: number;
  readonly key: string;
  readonly code: 'CCR' | 'RCR' | 'OCR';
  readonly data: readonly {
    readonly key: string;
    /**
     * The codes of all rows in the group, for membership tests without scanning the rows; for CCR
     * it holds eight codes, '1' to '11' with gaps.
     */
    readonly value: ReadonlySet<string>;
    readonly data: readonly OptionRow<string>[];
  }[];
}

const region = (
  index: number,
  key: string,
  code: DistrictRegion['code'],
  rows: readonly OptionRow<string>[],
): DistrictRegion =>
  Object.freeze({
    index,
    key,
    code,
    data: Object.freeze([
      Object.freeze({
        key: District.DistrictsDescription[code],
        value: new Set(rows.map((r) => r.value)) as ReadonlySet<string>,
        data: rows,
      }),
    ]),
  });

// Districts 2 and 7 stand in both central regions.
export const All_Districts: readonly DistrictRegion[] = Object.freeze([
  region(0, 'Core Central Region', 'CCR', District.DISTRICT_CORE_CENTRAL_REGION_ARRAY),
  region(1, 'Rest of Central Region', 'RCR', District.DISTRICT_REST_CENTRAL_REGION_ARRAY),
  region(2, 'Outside Central Region', 'OCR', District.DISTRICT_OUTSIDE_CENTRAL_REGION_ARRAY),
]);

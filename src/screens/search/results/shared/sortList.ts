import type { OptionRow } from '@/constants/OptionRow';
import { SortByOptions } from '@/constants/SortByOptions';
import type { SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { ObjectUtil } from '@/utils/ObjectUtil';

export type SortRow = OptionRow<string>;

const LOCATION_KEYS = [
  'searchText',
  'selectedAmenitiesIds',
  'selectedDistrictIds',
  'selectedHdbTownIds',
] as const;

/** Whether a new record names another place, which settles the sort list again. */
export function placeChanged(
  previous: SearchOptionsStruct | null | undefined,
  next: SearchOptionsStruct | null | undefined,
): boolean {
  return LOCATION_KEYS.some((k) => previous?.[k] !== next?.[k]);
}

const DISTANCE = new Set(['distanceAsc', 'distanceDesc']);

/** The sort rows for a record, and the selection kept or fallen back to "default". */
export function sortListFor(
  options: SearchOptionsStruct | null | undefined,
  selected: string,
): { list: readonly SortRow[]; selected: string } {
  const aroundPlace =
    !ObjectUtil.isEmpty(options?.searchText) || !ObjectUtil.isEmpty(options?.selectedAmenitiesIds);
  if (aroundPlace) {
    return {
      list: SortByOptions.SORT_OPTION_SEARCH_LOCATION_ARRAY as readonly SortRow[],
      selected,
    };
  }
  return {
    list: SortByOptions.SORT_OPTION_ARRAY as readonly SortRow[],
    selected: DISTANCE.has(selected) ? 'default' : selected,
  };
}

/*
 * Builds one line from a search record and its counts: a count first, then for a keyword search
 * the place and its nearby number, and last a phrase for sale or rent. The text grows by
 * appending, so the order of the steps is the order of the words.
 */
import { isKeywordSearch, type SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { StringUtil } from '@/utils/StringUtil';

import type { SearchResultCounts } from '../ListingSearchManager';

const countText = (n: number) =>
  n === 1 ? '1 Property' : `${StringUtil.formatThousand(n)} Properties`;

/** The result-count line above the results; empty while a query loads. */
export function searchResultCaption(
  searchOptions: SearchOptionsStruct | null | undefined,
  isTransacted: boolean,
  counts: SearchResultCounts | null | undefined,
): string {
  if (!searchOptions || !counts) return '';
  let caption = 'No Property';
  if (!isKeywordSearch(searchOptions)) {
    // The feature count wins over the total; with both at zero the opening "No Property" stays.
    if (counts.vekStpCount > 0) caption = countText(counts.vekStpCount);
    else if (counts.total > 0) caption = countText(counts.total);
  } else {
    if (counts.matchedCount > 0) caption = countText(counts.matchedCount);
    // An empty display text counts as missing here, so the typed text is shown instead.
    const place = searchOptions.displayText ? searchOptions.displayText : searchOptions.searchText;
    caption += ` for ${place ?? ''}`;
    if (counts.nearbyCount > 0) {
      caption += `. ${StringUtil.formatThousand(counts.nearbyCount)} nearby`;
    }
  }
  // A record whose type is missing, null or blank reads as a sale.
  if (searchOptions.type === 'S' || searchOptions.type == null || searchOptions.type === '') {
    caption += isTransacted ? ' recently sold' : ' for sale';
  } else {
    caption += isTransacted ? ' recently rented' : ' for rent';
  }
  return caption;
}

import { isKeywordSearch, type SearchOptionsStruct } from '@/models/SearchOptionsStruct';
import { ObjectUtil } from '@/utils/ObjectUtil';
import { StringUtil } from '@/utils/StringUtil';

const LISTING_GROUPS = ['vekStpListings', 'mclpAllMatchSearchTerm', 'mclpAllNearby'] as const;

export type CountRequest = SearchOptionsStruct & {
  searchType: 'feature' | 'keyword';
  channelsFilter: '7' | '4';
  wantedListingGroups: string;
  startResultIndex: 0;
  isTotalOnly: true;
  keywords?: string;
};

/**
 * The working copy as a totals-only search. A keyword count also sends `keywords`, as the
 * result screen's own search does, so the two always count the same listings.
 */
export function countRequest(options: SearchOptionsStruct): CountRequest {
  if (isKeywordSearch(options)) {
    return {
      ...options,
      searchType: 'keyword',
      channelsFilter: '4',
      wantedListingGroups: 'mclpAllMatchSearchTerm,mclpAllNearby',
      keywords: String(options.searchText),
      startResultIndex: 0,
      isTotalOnly: true,
    };
  }
  return {
    ...options,
    searchType: 'feature',
    channelsFilter: '7',
    wantedListingGroups: 'vekstp',
    startResultIndex: 0,
    isTotalOnly: true,
  };
}

/** The number of listings a count reply gives, or null when it gives none. */
export function totalOfReply(reply: unknown): number | null {
  if (ObjectUtil.isEmpty(reply)) return null;
  const result = (reply as { listingResult?: unknown }).listingResult;
  if (ObjectUtil.isEmpty(result) || typeof result !== 'object') return null;
  const groups = result as Record<string, { total?: unknown } | null | undefined>;
  return LISTING_GROUPS.reduce((sum, name) => {
    const total = Number(groups[name]?.total);
    return sum + (Number.isFinite(total) && total > 0 ? Math.floor(total) : 0);
  }, 0);
}

/** Shown when the count came back as none; readable, unlike a caption drawn white on white. */
export const NO_RESULTS_TEXT = 'No Results';

/**
 * The caption beside "Apply Filters": the count and its noun; "No Results" once the server
 * said none; nothing before the first count arrives.
 */
export function countCaption(total: number | null, isResidential: boolean): string {
  if (total === null) return '';
  if (total <= 0) return NO_RESULTS_TEXT;
  return `${StringUtil.formatThousand(total)}${isResidential ? ' Homes' : ' Properties'}`;
}

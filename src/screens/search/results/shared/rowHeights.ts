import type { ListingPO } from '@/models/ListingPO';
import { ROW_HEIGHTS, rowKindOf } from '@/screens/shared/listingCards';

import { isFeaturedAgentsEntry, isMarkerEntry, type ResultSection } from './resultSections';

/** The height each row kind of the result list is drawn at (the rows hold it themselves). */
export const LIST_ROW_HEIGHTS = ROW_HEIGHTS;

/** The featured agents strip: one line of agent cards and the page dots. */
export const FEATURED_AGENTS_HEIGHT = 96;

const isListingRow = (item: unknown): item is ListingPO =>
  !!item &&
  typeof item === 'object' &&
  !('data' in item) &&
  typeof (item as { getListingId?: unknown }).getListingId === 'function';

/** The drawn height of a result list cell; undefined where it is not fixed. */
export function listCellHeight(item: unknown): number | undefined {
  if (isFeaturedAgentsEntry(item)) return FEATURED_AGENTS_HEIGHT;
  return isListingRow(item) ? LIST_ROW_HEIGHTS[rowKindOf(item)] : undefined;
}

/**
 * The height of every cell of the list in the list's order (each section's heading, its entries,
 * its empty footer), or null when one is not fixed: a section heading, or the no-result marker.
 */
export function listCellHeights(sections: readonly ResultSection[]): number[] | null {
  const heights: number[] = [];
  for (const section of sections) {
    if (section.headerTitle && section.data.length > 0) return null;
    heights.push(0);
    for (const entry of section.data) {
      if (isMarkerEntry(entry)) {
        if (section.key === 'no_vekStp_searchTerm_Result') return null;
        heights.push(0);
      } else {
        const height = listCellHeight(entry);
        if (height === undefined) return null;
        heights.push(height);
      }
    }
    heights.push(0);
  }
  return heights;
}

export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Every cell's place, from the fixed heights, below the room `top` the list keeps above its rows;
 * undefined when a height is not fixed and the list must measure its cells.
 */
export function fixedListLayout(
  sections: readonly ResultSection[],
  top: number,
): ((data: unknown, index: number) => CellLayout) | undefined {
  const heights = listCellHeights(sections);
  if (!heights) return undefined;
  const offsets: number[] = [];
  let offset = top;
  for (const height of heights) {
    offsets.push(offset);
    offset += height;
  }
  return (_data, index) => ({
    length: heights[index] ?? 0,
    offset: offsets[index] ?? offset,
    index,
  });
}

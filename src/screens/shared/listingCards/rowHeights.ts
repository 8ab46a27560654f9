import type { RowKind } from './listingRowRules';

/**
 * The height each result row kind is drawn at, 390 wide, its lines clamped as they are (the
 * name and the listing header at two lines, the agent's name at one): the lists lay their rows
 * out from these without measuring them, and a row whose texts are shorter holds the same room,
 * its photo taller. The rows hold them as their least height. Nothing but types is imported
 * here, so the browser journeys read the same figures.
 */
export const ROW_HEIGHTS: Readonly<Record<RowKind, number>> = {
  plain: 273,
  featured: 293,
  featuredPlus: 515,
};

/*
 * Holds the styles shared by the location option lists, along with the separator inset and the
 * background choice for headings. Rows and section headings have the same minimum height and side
 * padding, so they line up; change both together.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/** Rows shared by the district, MRT and school lists. */
export const Styles = StyleSheet.create({
  optionRow: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
    backgroundColor: 'transparent',
  },
  optionLabel: { flex: 1, marginRight: Spacing.XS },
  mrtImage: { width: 22, height: 22, marginRight: Spacing.XS },
  sectionHeading: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
  },
  headingText: { fontWeight: 'bold', flex: 1 },
  evenBackground: { backgroundColor: VekColor.White },
  oddBackground: { backgroundColor: VekColor.AccordionBackground },
  screen: { flex: 1, backgroundColor: VekColor.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: VekColor.Gray, textAlign: 'center', paddingHorizontal: Spacing.L },
});

/**
 * Passed as `edgeInset`, keeping row separators short of both edges, unlike the full-width ones
 * drawn between groups.
 */
export const ROW_SEPARATOR_INSET = { left: 15, right: 15 };

/** Headings alternate white and grey by their place in the list. */
export const alternatingBackground = (index: number) =>
  index % 2 === 0 ? Styles.evenBackground : Styles.oddBackground;

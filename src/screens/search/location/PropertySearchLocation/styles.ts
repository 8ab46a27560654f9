/*
 * Holds the styles of the location search screen, with spacing and most colours taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * The spring style takes up the free width of the type row, which pushes Cancel to the far edge.
 * The disabled style is layered over optionRow and changes only the opacity. Chips wrap, so their
 * bottom margin is what separates one line from the next. In a recent row, recentText fills the
 * width left by the icon.
 */
export const locationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
  },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: Spacing.L },
  radioImage: { width: 25, height: 25, marginRight: Spacing.XS },
  spring: { flex: 1 },
  cancelText: { color: VekColor.TextLink },
  searchBar: { paddingHorizontal: Spacing.M, paddingBottom: Spacing.XS },
  input: {
    height: 40,
    borderRadius: 8,
    backgroundColor: '#F0F0F0',
    paddingHorizontal: Spacing.S,
    fontSize: 16,
    color: VekColor.Black,
  },
  content: { flex: 1 },
  optionRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
    backgroundColor: VekColor.White,
  },
  disabled: { opacity: 0.4 },
  rowIcon: { marginRight: Spacing.S, color: VekColor.Gray },
  recentText: { flex: 1 },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
  },
  chip: {
    borderWidth: 1,
    borderColor: VekColor.Primary,
    borderRadius: 16,
    paddingHorizontal: Spacing.S,
    paddingVertical: 6,
    marginRight: Spacing.XS,
    marginBottom: Spacing.XS,
  },
  chipText: { color: VekColor.Primary },
});

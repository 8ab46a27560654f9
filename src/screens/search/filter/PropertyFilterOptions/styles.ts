/*
 * Holds the shared look of the filter screens, built to be combined rather than used singly.
 * `chip` sets a border width but no border colour, so it needs `chipLit` or `chipUnlit` beside it.
 * `roomListsContainer` hides overflow so that the room cells inside are cut to its rounded
 * corners. In a range row `rangeInput` takes the free width, which leaves the words and units at
 * their natural size.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * Kept outside the sheet because the height differs by platform; the keys match the values of
 * `Platform.OS`. `chip` sets no height of its own, so a chip meant to have this one must be given
 * it along with the style.
 */
export const CHIP_HEIGHT = { ios: 40, android: 36 } as const;

/** The one style sheet of the filter screens. */
export const Styles = StyleSheet.create({
  whiteBackgroundContainer: {
    backgroundColor: VekColor.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
  },
  bodyTextExtraStyle: { lineHeight: 22, fontWeight: '600' },
  eachOptionContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  roomListsContainer: {
    flexDirection: 'row',
    marginTop: Spacing.XS,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 20,
    overflow: 'hidden',
  },
  roomsContainer: { height: 40, justifyContent: 'center', alignItems: 'center' },
  headerContainerStyle: { paddingTop: Spacing.S, paddingBottom: Spacing.XS },
  applyFilterContainerStyle: {
    height: 75,
    backgroundColor: VekColor.White,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e0e0e0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.M,
  },
  newTextContainer: {
    backgroundColor: VekColor.Tertiary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginLeft: Spacing.XS,
  },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.XS },
  chip: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: Spacing.M,
    marginRight: Spacing.XS,
    marginBottom: Spacing.XS,
    justifyContent: 'center',
    backgroundColor: VekColor.White,
  },
  chipLit: { borderColor: VekColor.Teal },
  chipUnlit: { borderColor: VekColor.LightGray },
  chipText: { fontSize: 14, color: VekColor.Black },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.XS },
  rangeInput: { flex: 1 },
  rangeWord: { marginHorizontal: Spacing.XS, color: VekColor.Black },
  unitText: { color: VekColor.Gray, fontSize: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bottomSpace: { height: 50 },
});

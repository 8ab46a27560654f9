/*
 * Holds the styles that both autocomplete screens and their search strip share.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * In the strip, the input's flex gives it the width that Cancel leaves over. The fill style serves
 * the lists and the blank view shown before any result, so both take up the space below the strip.
 */
export const autoCompleteStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
  },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#F0F0F0',
    paddingHorizontal: Spacing.S,
    fontSize: 16,
    color: VekColor.Black,
    marginRight: Spacing.S,
  },
  cancelText: { color: VekColor.TextLink },
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
    backgroundColor: VekColor.White,
  },
  spacer: { height: 8 },
  header: { paddingHorizontal: Spacing.M, paddingTop: Spacing.XS, paddingBottom: 4 },
  headerText: { color: VekColor.Gray, fontWeight: '600' },
  fill: { flex: 1 },
});

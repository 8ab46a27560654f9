/*
 * Common block, heading and row styles, with padding and margins taken from the theme's spacing so
 * that sections using them line up.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

export const sectionStyles = StyleSheet.create({
  block: {
    backgroundColor: VekColor.White,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.S,
  },
  heading: { marginBottom: Spacing.XS },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/*
 * Static layout for a details page, with spacing and colours taken from the theme so that they
 * follow a change made there.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * Left and right share the horizontal margin the disclaimer uses, so their edges can line up.
 */
export const INSET = { left: Spacing.M, right: Spacing.M };

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: VekColor.White },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VekColor.White,
  },
  disclaimer: { marginHorizontal: Spacing.M, marginVertical: Spacing.S },
  shaded: { backgroundColor: VekColor.AccordionBackground },
  nearbyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.M,
  },
  grow: { flex: 1 },
});

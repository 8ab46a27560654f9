/*
 * Holds the style sheet for the page's screen, scroll area, top strips, separator and footer. The
 * two strips laid over the content are absolutely positioned and stretched between the left and
 * right edges.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * Neither barShade nor postingStrip sets a height, and postingStrip sets no top, so the view using
 * them must supply what its layout needs.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  white: { backgroundColor: VekColor.White },
  separator: { height: 1, backgroundColor: VekColor.LightGray },
  header: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.M },
  tagIcon: { transform: [{ rotate: '135deg' }], marginRight: Spacing.XS },
  barShade: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: '#21212142' },
  postingStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: VekColor.White,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.XS,
  },
  teal: { color: VekColor.Teal },
  footer: { backgroundColor: VekColor.White },
  webPage: { flex: 1 },
});

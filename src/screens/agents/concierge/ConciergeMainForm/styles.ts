/*
 * Styles for the concierge form: a full-height white screen, and a consent row whose text wraps in
 * the width left over while flex-start keeps the item beside it at the top.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  content: { paddingBottom: Spacing.XL },
  title: { marginTop: Spacing.S },
  consent: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Spacing.M,
    paddingTop: Spacing.M,
  },
  consentText: { flex: 1, marginLeft: Spacing.S, lineHeight: 22 },
  link: { color: VekColor.Teal },
  error: { color: '#FF151F', marginHorizontal: Spacing.M, marginTop: 4 },
  submit: { marginHorizontal: Spacing.M, marginTop: Spacing.L },
});

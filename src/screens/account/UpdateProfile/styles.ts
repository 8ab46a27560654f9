/*
 * Style sheet of a form page with labels, an avatar carrying a camera badge, a display-name error
 * row and a masked password row.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { Typography } from '@/theme/Typography';
import { VekColor } from '@/theme/VekColor';

/**
 * Spreads come first so that later keys win: `label` keeps weight 600 whatever `SmallBody` sets.
 * The badge's radius of 11 is half its side of 22, which makes it a circle, and its absolute
 * position pins it to the bottom right corner of its parent.
 */
export const Styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  body: { paddingHorizontal: Spacing.M, paddingBottom: Spacing.XL },
  label: {
    ...Typography.SmallBody,
    fontWeight: '600',
    marginTop: Spacing.M,
    marginBottom: Spacing.XS,
  },
  avatar: { width: 75, height: 75, marginBottom: Spacing.XS },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: VekColor.Tertiary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aliasError: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  aliasErrorText: { color: VekColor.Red, fontSize: 12, marginLeft: 4 },
  heading: { marginTop: Spacing.L, marginBottom: Spacing.S },
  field: { marginBottom: Spacing.M },
  maskedPassword: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 6,
    paddingHorizontal: Spacing.S,
    height: 46,
    marginBottom: Spacing.M,
  },
  maskedText: { ...Typography.Body, letterSpacing: 2 },
  update: { marginTop: Spacing.S },
});

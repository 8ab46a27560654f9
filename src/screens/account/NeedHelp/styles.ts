/*
 * Spacing for the subtext: 4 above, the theme's L below.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';

export const Styles = StyleSheet.create({
  subtext: { marginTop: 4, marginBottom: Spacing.L },
});

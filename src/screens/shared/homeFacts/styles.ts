/*
 * Lays the pair out in a row; the dash's line height equals the field height, centring it beside
 * the inputs.
 */
import { StyleSheet } from 'react-native';

import { FORM_FIELD_HEIGHT } from '@/components/input/FormField';
import { Spacing } from '@/theme/Spacing';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.XS },
  dash: { lineHeight: FORM_FIELD_HEIGHT, paddingHorizontal: 2 },
});

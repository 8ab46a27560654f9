/*
 * Holds the styles ConciergePropertyInfo draws with, plus the error colour it shares with
 * ConciergeQualifyingQn.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

export const ERROR_RED = '#FF151F';

/**
 * Some sizes depend on each other: the dash has a line height of 44 to sit level with fields at
 * their minimum height of 44, and its width of 24 matches the spacer between the Floor and Unit
 * labels.
 */
export const blockStyles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.M, paddingVertical: Spacing.M },
  title: { marginBottom: Spacing.M },
  label: { fontWeight: '600', lineHeight: 24, marginTop: Spacing.M, marginBottom: 6 },
  field: {
    borderWidth: 1,
    borderColor: '#D6D6D6',
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  fieldText: { color: VekColor.Black },
  placeholder: { color: VekColor.Gray },
  error: { color: ERROR_RED, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  gap: { width: Spacing.M },
  dash: { width: 24, textAlign: 'center', lineHeight: 44 },
});

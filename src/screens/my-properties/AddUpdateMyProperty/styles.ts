/*
 * Holds the form's shared look, built once from the theme's spacing and colours, so that its rows
 * match in height, border and text size. The field height is exported separately for code that
 * needs the number itself.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * Used both as the least height of a field and as the line height of the dash. Rows align their
 * children at the top, so the equal heights keep the dash level with the middle of a field of that
 * height.
 */
export const FIELD_HEIGHT = 44;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  content: { paddingBottom: Spacing.XL },
  title: { marginTop: Spacing.XS, marginBottom: Spacing.M },
  block: { paddingHorizontal: Spacing.M, gap: Spacing.S },
  field: {
    minHeight: FIELD_HEIGHT,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    borderRadius: 4,
    paddingHorizontal: Spacing.S,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: VekColor.White,
  },
  disabled: { opacity: 0.5 },
  pickerText: { fontSize: 16, color: VekColor.Black },
  fieldText: { flex: 1 },
  hint: { color: '#8DABC4' },
  input: { flex: 1, fontSize: 16, paddingVertical: 0, color: VekColor.Black, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.XS },
  dash: { lineHeight: FIELD_HEIGHT, paddingHorizontal: 2 },
  getSize: {
    paddingHorizontal: Spacing.XS,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: VekColor.Teal,
    borderRadius: 4,
    backgroundColor: VekColor.White,
  },
  getSizeText: { fontSize: 14, color: VekColor.Black },
  button: { marginTop: Spacing.M, justifyContent: 'center' },
  certifySpacer: { height: 300 },
});

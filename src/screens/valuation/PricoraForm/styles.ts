/*
 * Lays out the valuation form: the sale and rent toggle, the bordered fields, the Get Size link
 * and the card of recent searches. Colours come from VekColor and the larger gaps from Spacing, so
 * a theme change reaches the form without edits here. RecentSearches and SaleRentToggle both draw
 * on this one sheet.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * One height for the toggle and the fields; the dash takes it as line height, so its text sits
 * centred within the same 44 points.
 */
export const FIELD_HEIGHT = 44;

/**
 * toggleOn holds just the background and is applied after toggle, overriding its white;
 * toggleTextOn replaces toggleText outright, so it sets its own colour.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.AccordionBackground },
  content: { paddingBottom: Spacing.XL },
  title: { marginTop: Spacing.XS, marginBottom: Spacing.M },
  block: {
    backgroundColor: VekColor.White,
    paddingHorizontal: Spacing.M,
    paddingVertical: Spacing.M,
    gap: Spacing.S,
  },
  toggleRow: { flexDirection: 'row', gap: Spacing.S },
  toggle: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: VekColor.Teal,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: VekColor.White,
  },
  toggleOn: { backgroundColor: VekColor.Teal },
  toggleText: { color: VekColor.Black },
  toggleTextOn: { color: VekColor.White, fontWeight: '600' },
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
  pickerText: { fontSize: 16, color: VekColor.Black },
  fieldText: { flex: 1, marginLeft: Spacing.XS },
  placeholder: { color: VekColor.Gray },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.XS },
  dash: { lineHeight: FIELD_HEIGHT, paddingHorizontal: 2 },
  getSize: { paddingHorizontal: Spacing.XS, paddingVertical: 6 },
  getSizeText: { color: VekColor.Teal, fontWeight: '600' },
  commercialNote: { color: VekColor.Red },
  recent: { backgroundColor: VekColor.White, marginTop: Spacing.M, paddingHorizontal: Spacing.M },
  recentHeading: { paddingTop: Spacing.M, paddingBottom: Spacing.XS },
  recentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.S,
    gap: Spacing.XS,
  },
  recentText: { flex: 1 },
  footer: { margin: Spacing.M, color: VekColor.Gray, lineHeight: 18 },
  link: { color: VekColor.Teal },
});

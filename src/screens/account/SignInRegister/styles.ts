/*
 * Gathers the look of the sign-in and register screen in one sheet, with most spacing and colours
 * taken from the theme. Some entries only adjust another one and are meant to follow it in a style
 * array, as `secondSection` follows `sectionBox` in `SignInPage`.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * In a style array the later entry wins, so `tabSelected` and `tabTextSelected` have to come after
 * `tab` and `tabText`. The plain `tab` already carries the 2-wide bottom border, so selecting it
 * changes the colour and not the layout. `sectionHeader` pads all four sides while `sectionBody`
 * leaves out the top, which avoids a double gap beneath an open header.
 */
export const Styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  scrollContent: { paddingBottom: Spacing.XL },
  header: { paddingHorizontal: Spacing.M, paddingTop: Spacing.XS },
  close: { alignSelf: 'flex-end', padding: 4 },
  splash: { width: 192, height: 152, alignSelf: 'center' },
  continueWith: { textAlign: 'center', marginTop: Spacing.S },
  embeddedTop: { marginTop: 30 },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: Spacing.S,
    marginBottom: Spacing.M,
  },
  socialButton: { marginHorizontal: Spacing.XS },
  socialIcon: { width: 35, height: 35 },
  tabBar: { flexDirection: 'row', marginHorizontal: Spacing.M },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: Spacing.S,
    borderBottomWidth: 2,
    borderBottomColor: VekColor.LightGray,
  },
  tabSelected: { borderBottomColor: VekColor.Teal },
  tabText: { fontSize: 16, fontWeight: '600', color: VekColor.Purple },
  tabTextSelected: { color: VekColor.Teal },
  formPage: { paddingHorizontal: Spacing.M, paddingTop: Spacing.M },
  sectionBox: {
    backgroundColor: VekColor.White,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 6,
  },
  secondSection: { marginTop: Spacing.S },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.M,
  },
  sectionBody: { paddingHorizontal: Spacing.M, paddingBottom: Spacing.M },
  field: { marginBottom: Spacing.S },
  forgotPassword: { alignSelf: 'flex-end', marginBottom: Spacing.M },
  linkText: { color: VekColor.TextLink, fontSize: 14, fontWeight: '400' },
  countryCode: { fontSize: 16, color: VekColor.Black },
  agreement: { color: VekColor.Gray, marginTop: Spacing.XS, marginBottom: Spacing.M },
  linkInline: { color: VekColor.TextLink },
  skip: { marginTop: 40, alignSelf: 'center', padding: Spacing.XS },
  skipText: { color: VekColor.Gray, fontSize: 16, fontWeight: '600' },
});

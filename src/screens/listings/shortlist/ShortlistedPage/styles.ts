/*
 * Holds the styles shared by the shortlist's list, sort line, enquiry bar and empty view, with
 * spacing and most colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/**
 * listContent grows to at least the height of the list, which gives the empty view, itself flex 1,
 * room to centre its content. sortPicker takes away the picker's border, minimum height and
 * padding so that it sits inside the 45-point sort line.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingBottom: Spacing.S },
  title: { marginTop: Spacing.XS, marginBottom: Spacing.S },
  sortLine: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.M,
    backgroundColor: VekColor.White,
    borderBottomWidth: 1,
    borderBottomColor: '#e0e0e0',
  },
  count: { fontWeight: '500' },
  sortField: { flexDirection: 'row', alignItems: 'center' },
  sortValue: { color: VekColor.Teal, fontSize: 14, fontWeight: '400', marginLeft: 4 },
  sortPicker: {
    borderWidth: 0,
    minHeight: 0,
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
  },
  enquiryBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.M,
    backgroundColor: VekColor.White,
  },
  enquireButton: { paddingHorizontal: Spacing.M, height: 40, justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.XL },
  emptyText: { lineHeight: 22, textAlign: 'center', marginVertical: Spacing.M },
  startSearching: { fontSize: 14, color: VekColor.Teal },
  startSearchingButton: { marginVertical: Spacing.M },
});

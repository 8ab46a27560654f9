import { StyleSheet } from 'react-native';

import { VekColor } from '@/theme/VekColor';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  title: { marginTop: 8, marginBottom: 8 },
  loading: { marginTop: 48 },
  suggested: {
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 12,
    fontSize: 15,
    color: '#333333',
    fontWeight: '600',
  },
  strip: { paddingBottom: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: VekColor.LightGray },
  rowSeparator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: VekColor.LightGray,
    marginLeft: 78,
  },
  empty: { textAlign: 'center', marginTop: 48, fontSize: 15, color: VekColor.Gray },
});

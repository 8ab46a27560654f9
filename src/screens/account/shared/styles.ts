import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

/** What the account forms share: the white page, its inset body and the text buttons. */
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  body: { paddingHorizontal: Spacing.M, paddingTop: Spacing.M, paddingBottom: Spacing.XL },
  field: { marginBottom: Spacing.M },
  paragraph: { marginBottom: Spacing.L },
  textButton: { alignSelf: 'center', marginTop: Spacing.M, padding: Spacing.XS },
  linkText: { color: VekColor.TextLink, fontSize: 14, fontWeight: '400' },
  tealText: { color: VekColor.Teal, fontSize: 14, fontWeight: '400' },
});

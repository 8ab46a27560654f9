/*
 * Fixed layout styles shared through one sheet, with spacing and colours taken from the theme;
 * white and shaded differ only in background, and loading reserves a 100-high centred box.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  title: { marginTop: Spacing.XS, marginBottom: Spacing.M },
  white: { backgroundColor: VekColor.White },
  shaded: { backgroundColor: VekColor.AccordionBackground },
  loading: { height: 100, alignItems: 'center', justifyContent: 'center' },
  disclaimer: { paddingHorizontal: Spacing.M, marginVertical: Spacing.M },
});

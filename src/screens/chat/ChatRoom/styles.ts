/*
 * Holds the styles for a white, full-height screen and for centring its content.
 */
import { StyleSheet } from 'react-native';

import { VekColor } from '@/theme/VekColor';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: VekColor.White },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Renders one constant legal note in small grey text, with no props or state, so every place that
 * uses it shows the same wording.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/TextComponents';
import { VekColor } from '@/theme/VekColor';

/**
 * Exported next to the component, so the exact text can also be used without rendering it.
 */
export const PRICORA_DISCLAIMER =
  "Pricora is provided for general reference and does not constitute a valuation by a licensed appraiser. Tandor Singapore Pte Ltd accepts no liability whatsoever arising from any use of or reliance on the Pricora. Use of Pricora is subject to Vek's Terms of Use and Privacy Policy.";

/** The fixed note under every Pricora figure. */
export function PricoraDisclaimer() {
  return (
    <View testID="pricora.disclaimer">
      <Text style={styles.text}>{PRICORA_DISCLAIMER}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, lineHeight: 20, color: VekColor.Gray },
});

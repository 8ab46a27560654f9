/*
 * Shows three gradient boxes side by side. Their texts come from the formatters in
 * pricoraResultFlow, which turn loading, failed and missing values into strings as well, so Box
 * only draws what it is given. The valuation feeds two boxes and the trend feeds the third, so
 * they can leave the loading state at different times.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LinearGradient } from '@/components/layout/LinearGradient';
import { Heading2, Heading2_Currency, Subtext } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import {
  lastQuarterChange,
  pricoraText,
  psfText,
  type ResultValue,
  type TrendValue,
} from '../pricoraResultFlow';

export interface PricoraInfoProps {
  pricoraResultPO?: ResultValue;
  pricoraTrend?: TrendValue;
  /**
   * Masks the figures, as in "$1,XXX,XXX" for 1,000,000, but not "Loading..." or "-". It is off by
   * default, so a caller that wants masking must pass it.
   */
  concealValue?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Kept at module level so that each render hands over the same array.
 */
const GRADIENT = ['#FFFFFF', '#EEEEEE'] as const;

function Box({
  label,
  value,
  main,
  id,
}: {
  label: string;
  value: string;
  main?: boolean;
  id: string;
}) {
  // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const Value = main ? Heading2_Currency : Heading2;
  return (
    <LinearGradient colors={GRADIENT} style={[styles.box, main ? styles.main : null]} testID={id}>
      <Subtext style={styles.center}>{label}</Subtext>
      <Value style={[styles.center, main ? styles.mainValue : styles.value]} testID={`${id}.value`}>
        {value}
      </Value>
    </LinearGradient>
  );
}

/** The change, the valuation and its price per square foot. */
export function PricoraInfo({
  pricoraResultPO = null,
  pricoraTrend = [],
  concealValue = false,
  style,
}: PricoraInfoProps) {
  return (
    <View style={[styles.row, style]} testID="pricora.result.values">
      <Box
        label="Last Quarter Change"
        value={lastQuarterChange(pricoraTrend, concealValue)}
        id="pricora.result.change"
      />
      <Box
        label="Pricora"
        value={pricoraText(pricoraResultPO, concealValue)}
        main
        id="pricora.result.pricora"
      />
      <Box label="PSF" value={psfText(pricoraResultPO, concealValue)} id="pricora.result.psf" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, padding: Spacing.M },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    paddingVertical: Spacing.S,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  main: { paddingVertical: Spacing.M },
  center: { textAlign: 'center' },
  value: { fontSize: 15 },
  mainValue: { fontSize: 17 },
});

/*
 * Draws three boxes side by side from a trend: lowest, latest and highest. valueBoxes does the
 * picking and the texts, and Box only styles what it is given, so the component holds no rule
 * about values itself.
 */
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/components/layout/LinearGradient';
import { Heading2, Heading2_Currency, Subtext } from '@/components/text/TextComponents';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import type { TrendPoint } from './trendTypes';
import { valueBoxes, type ValueBox } from './valueBoxes';

export interface ValueResultProps {
  /** Oldest first. */
  data?: readonly TrendPoint[] | null;
  /**
   * Handed on to valueBoxes, which builds the texts; the boxes are drawn the same way whether it
   * is set or not.
   */
  concealValue?: boolean;
}

const GRADIENT = ['#FFFFFF', '#EAEAEA'] as const;

/**
 * The main flag changes the heading component and the padding; the gradient, title and caption are
 * common to all three boxes.
 */
function Box({ box, main, testID }: { box: ValueBox; main?: boolean; testID: string }) {
  // The name needs its capital letter, as JSX takes a lowercase tag for a built-in element instead
  // of a variable.
  const Value = main ? Heading2_Currency : Heading2;
  return (
    <LinearGradient
      colors={GRADIENT}
      style={[styles.box, main ? styles.mainBox : styles.sideBox]}
      testID={testID}
    >
      <Subtext style={styles.center}>{box.title}</Subtext>
      <Value style={styles.center} testID={`${testID}.value`}>
        {box.value}
      </Value>
      <Subtext style={styles.center}>{box.caption}</Subtext>
    </LinearGradient>
  );
}

/** The lowest, latest and highest value of a trend, each extreme with its quarter. */
export function ValueResult({ data = [], concealValue = false }: ValueResultProps) {
  const boxes = valueBoxes(data, concealValue);
  // Without boxes the whole row goes, so no padding is left behind.
  if (!boxes) return null;
  return (
    <View style={styles.row} testID="curvana.values">
      <Box box={boxes.lowest} testID="curvana.values.lowest" />
      <Box box={boxes.latest} main testID="curvana.values.latest" />
      <Box box={boxes.highest} testID="curvana.values.highest" />
    </View>
  );
}

/**
 * Equal flex gives each box a third of the width left by the gaps. The side boxes' vertical margin
 * makes them shorter than the middle one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: Spacing.L,
    paddingHorizontal: Spacing.M,
    gap: Spacing.XS,
  },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: VekColor.LightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainBox: { paddingVertical: Spacing.M, paddingHorizontal: Spacing.XS },
  sideBox: { padding: Spacing.XS, marginVertical: Spacing.XS },
  center: { textAlign: 'center' },
});

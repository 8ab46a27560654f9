/*
 * Draws a bar as a track view holding a fill view, whose width is a percentage of the track. One
 * clamped share feeds both that width and the value given to screen readers, so the two differ
 * only by rounding.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VekColor } from '@/theme/VekColor';

export interface ProgressBarProps {
  /** The filled share, 0 to 1; anything else is held to that range, and a missing number is 0. */
  progress?: number;
  /** Points wide; absent: as wide as the parent allows. */
  width?: number;
  height?: number;
  color?: string;
  unfilledColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  /**
   * Follows `color` when absent, and shows only once `borderWidth` is above 0.
   */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The finite check has to come first, since Math.min and Math.max let NaN through. Infinity also
 * gives 0, not a full bar.
 */
export function clampProgress(progress: unknown): number {
  const value = typeof progress === 'number' ? progress : Number(progress);
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** A horizontal bar filled from the left. */
export function ProgressBar({
  progress,
  width,
  height = 6,
  color = VekColor.Purple,
  unfilledColor = VekColor.LightGray,
  borderRadius = 4,
  borderWidth = 0,
  borderColor = color,
  style,
  testID,
}: ProgressBarProps) {
  const share = clampProgress(progress);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID={testID}
      style={[
        styles.track,
        { height, borderRadius, borderWidth, borderColor, backgroundColor: unfilledColor },
        width === undefined ? styles.stretch : { width },
        style,
      ]}
    >
      <View
        testID={testID ? `${testID}.fill` : undefined}
        style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]}
      />
    </View>
  );
}

/**
 * The fill has square corners; the track's hidden overflow clips them to its rounded ones.
 */
const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  stretch: { alignSelf: 'stretch' },
  fill: { height: '100%' },
});

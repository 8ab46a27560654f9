/*
 * Draws a row of dots from a page count and a current index, holding no state of its own. It is
 * memoised, so it renders again only when a prop changes by shallow comparison.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VekColor } from '@/theme/VekColor';

export interface PageIndicatorProps {
  count: number;
  /**
   * Zero-based; a value outside 0 to count - 1 colours no dot as current.
   */
  currentIndex: number;
  activeColor?: string;
  inactiveColor?: string;
  /**
   * An object created inline by the parent is a new prop each time and defeats the memo.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One dot per page of a horizontal pager, the current one in another colour. */
export const PageIndicator = memo(function PageIndicator({
  count,
  currentIndex,
  activeColor = VekColor.Purple,
  inactiveColor = VekColor.LightGray,
  style,
  testID = 'pageIndicator',
}: PageIndicatorProps) {
  // An empty pager gets no row at all, so its padding takes no space either.
  if (count <= 0) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === currentIndex ? `${testID}.dot.${i}.current` : `${testID}.dot.${i}`}
          style={[
            styles.dot,
            { backgroundColor: i === currentIndex ? activeColor : inactiveColor },
          ]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});

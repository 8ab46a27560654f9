/*
 * Draws a column of equally high rows that scrolls under a fixed mark and reports the row standing
 * there. The selection belongs to the parent: a scroll or a tap is turned into a row index, the
 * row's value goes out through `onValueChange`, and the parent is expected to return it as
 * `selectedValue`, which darkens that row. Position and index convert into each other through the
 * one row height, so layout, snapping and reading must all use it.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VekColor } from '@/theme/VekColor';

/**
 * `value` is compared with `===`, so it must have the same type as `selectedValue`; "2" would not
 * find 2.
 */
export interface WheelItem {
  label: string;
  value: unknown;
}

interface WheelListProps {
  items: WheelItem[];
  selectedValue: unknown;
  onValueChange: (value: unknown) => void;
  testID?: string;
}

export const WHEEL_ROW_HEIGHT = 36;
const VISIBLE_ROWS = 5;
/**
 * Empty space above and below the rows: 36 * 2 = 72. It lets the first and last rows reach the
 * middle, and makes offset 0 mean row 0.
 */
const PAD = WHEEL_ROW_HEIGHT * Math.floor(VISIBLE_ROWS / 2);

/**
 * A scrolling wheel: rows snap under the mark in the middle, and a tap on a row turns the
 * wheel to it. Only a turn reports a value; placing the wheel on the selection does not.
 */
export function WheelList({ items, selectedValue, onValueChange, testID }: WheelListProps) {
  const scroller = useRef<ScrollView>(null);
  // `findIndex` gives -1 when nothing matches; the wheel then starts on the first row.
  const startIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );

  useEffect(() => {
    scroller.current?.scrollTo({ y: startIndex * WHEEL_ROW_HEIGHT, animated: false });
    // Only where the wheel opens; later turns move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const settle = (index: number) => {
    // The index is clamped because a bounce can scroll past either end: an offset of -20 rounds to
    // row -1 and becomes row 0. With an empty list the lookup gives undefined and nothing is
    // reported.
    const row = items[Math.min(Math.max(index, 0), items.length - 1)];
    // Skipping the value already selected keeps the initial placement from reporting a turn.
    if (row && row.value !== selectedValue) onValueChange(row.value);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest row: 50 / 36 is 1.39, so row 1, and 60 / 36 is 1.67, so row 2. This
    // runs during the scroll, so rows passed on the way are reported too.
    settle(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT));
  };

  return (
    <View style={styles.frame} testID={testID}>
      <View style={[styles.mark, styles.passThrough]} />
      <ScrollView
        ref={scroller}
        contentOffset={{ x: 0, y: startIndex * WHEEL_ROW_HEIGHT }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={testID ? `${testID}.scroll` : undefined}
      >
        {items.map((item, index) => (
          <Pressable
            key={index}
            accessibilityRole="adjustable"
            style={styles.row}
            testID={testID ? `${testID}.row.${index}` : undefined}
            onPress={() => {
              scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
              // Reports the tapped row at once, without waiting for a scroll event from the
              // animation.
              settle(index);
            }}
          >
            <Text
              numberOfLines={1}
              style={[styles.text, item.value === selectedValue ? styles.held : null]}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
  frame: { height: WHEEL_ROW_HEIGHT * VISIBLE_ROWS, alignSelf: 'stretch' },
  content: { paddingVertical: PAD },
  mark: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: VekColor.LightGray,
  },
  row: { height: WHEEL_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 20, color: VekColor.Gray },
  held: { color: VekColor.Black },
});

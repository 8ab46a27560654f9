/*
 * Draws the row of category tabs and keeps the current one near the middle of the visible part.
 * The category belongs to the parent: a tap only reports the type, and the highlight moves when
 * the new category arrives. Tab positions and the row's two widths come from layout callbacks at
 * different times, so they are kept in refs and the scroll target is worked out again after each
 * of them and after each render.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { MIN_TAP_SIZE } from '@/components/touch/hitSlop';
import { TouchableHighlight } from '@/components/touch/TouchableHighlight';
import { Spacing } from '@/theme/Spacing';
import { VekColor } from '@/theme/VekColor';

import {
  AmenitiesOptions,
  AmenityTypes,
  type AmenityTab,
  type AmenityType,
} from '../amenityVocabulary';

export interface AmenityCategoryTabBarProps {
  category?: AmenityType;
  showIndicator?: boolean;
  amenitiesOptions?: readonly AmenityTab[];
  onTypeSelected?: (event: { type: AmenityType }) => void;
  testID?: string;
}

/** Where to scroll so the current tab stands in the middle, kept within the row. */
export function tabScrollTarget(
  tab: { x: number; width: number },
  visibleWidth: number,
  contentWidth: number,
): number {
  // With 360 visible of 700, a tab at 300 that is 80 wide gives 300 + 40 - 180 = 160. A first tab
  // at 0 would give -140 and is held at 0; the upper limit here is 340. A row narrower than the
  // screen has a limit of 0 and so does not move.
  const target = tab.x + tab.width / 2 - visibleWidth / 2;
  return Math.max(0, Math.min(target, Math.max(0, contentWidth - visibleWidth)));
}

export function AmenityCategoryTabBar({
  category = AmenityTypes.Others,
  showIndicator = false,
  amenitiesOptions,
  onTypeSelected,
  testID = 'amenities.tabs',
}: AmenityCategoryTabBarProps) {
  // An empty list of options counts as none given, so the full set of tabs is shown.
  const rows =
    amenitiesOptions && amenitiesOptions.length > 0 ? amenitiesOptions : AmenitiesOptions;
  const scroll = useRef<ScrollView>(null);
  // Refs rather than state: storing a measurement must not cause another render.
  const measured = useRef<Partial<Record<AmenityType, { x: number; width: number }>>>({});
  const widths = useRef({ visible: 0, content: 0 });

  const scrollToCategory = () => {
    if (!rows.some((r) => r.key === category)) return;
    // A tab not yet measured counts as zero wide at the start, which scrolls the row to 0 until
    // its layout arrives.
    const tab = measured.current[category] ?? { x: 0, width: 0 };
    const x = tabScrollTarget(tab, widths.current.visible, widths.current.content);
    scroll.current?.scrollTo({ x, animated: true });
  };

  // No dependency list, so it runs after every render, with the category and rows of that render.
  useEffect(scrollToCategory);

  const onTabLayout = (key: AmenityType) => (event: LayoutChangeEvent) => {
    // The first measurement of a tab is kept and later ones are ignored. Without the indicator
    // nothing is measured, so the row stays at its start.
    if (!showIndicator || measured.current[key]) return;
    const { x, width } = event.nativeEvent.layout;
    measured.current[key] = { x, width };
    // The effect may have run before this tab had a position, so the scroll is repeated once the
    // position is known.
    if (key === category) scrollToCategory();
  };

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => {
          widths.current.visible = e.nativeEvent.layout.width;
          scrollToCategory();
        }}
        onContentSizeChange={(width) => {
          widths.current.content = width;
          scrollToCategory();
        }}
        testID={testID}
        accessibilityRole="tablist"
      >
        {rows.map((row) => {
          // With the indicator off no tab is lit or announced as selected, although category has a
          // default.
          const current = showIndicator && row.key === category;
          return (
            <TouchableHighlight
              key={row.key}
              underlayColor={VekColor.White}
              onPress={() => onTypeSelected?.({ type: row.key })}
              onLayout={onTabLayout(row.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              testID={`${testID}.${row.key}`}
            >
              <View style={styles.tab}>
                <Text style={[styles.title, current ? styles.current : null]}>{row.title}</Text>
                <View style={[styles.indicator, current ? styles.indicatorOn : null]} />
              </View>
            </TouchableHighlight>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: VekColor.White,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VekColor.LightGray,
  },
  // The row scrolls sideways and so clips up and down: each tab is itself a finger high.
  tab: {
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.S,
    paddingTop: Spacing.S,
  },
  title: { fontSize: 14, color: VekColor.Black, paddingBottom: Spacing.XS },
  current: { color: VekColor.TextLink },
  indicator: { height: 4 },
  indicatorOn: { backgroundColor: VekColor.TextLink },
});

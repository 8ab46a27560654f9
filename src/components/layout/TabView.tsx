/*
 * Shows one page per route in a horizontal paging scroll view, with a tab bar above or below. The
 * caller owns the index: a tap goes through jumpTo and a swipe through settle, and both only
 * report through onIndexChange. The new index then comes back in navigationState, and the effect
 * moves the scroll view to match. The measured width ties these together, as it sizes the pages,
 * gives the scroll target and turns an offset back into a page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { VekColor } from '@/theme/VekColor';

export interface TabRoute {
  key: string;
  title?: string;
}

/**
 * The order of routes is the order of the pages. Keys must be unique: they serve as React keys,
 * and jumpTo takes the first match.
 */
export interface TabNavigationState<R extends TabRoute = TabRoute> {
  index: number;
  routes: readonly R[];
}

export interface TabBarProps<R extends TabRoute = TabRoute> {
  navigationState: TabNavigationState<R>;
  jumpTo: (key: string) => void;
}

export interface TabViewProps<R extends TabRoute = TabRoute> {
  navigationState: TabNavigationState<R>;
  /**
   * Called for each route on every render, not just for the current one.
   */
  renderScene: (info: { route: R; jumpTo: (key: string) => void }) => ReactNode;
  onIndexChange: (index: number) => void;
  renderTabBar?: (props: TabBarProps<R>) => ReactNode;
  tabBarPosition?: 'top' | 'bottom';
  /**
   * Stops dragging only; a changed index still moves the pages.
   */
  swipeEnabled?: boolean;
  /** The width pages have before the view has measured itself. */
  initialLayout?: { width?: number };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page a settled scroll offset shows, or null while between pages. */
export function pageAt(offset: number, pageWidth: number, pages: number): number | null {
  // Before the first layout the width may be 0, and dividing by it would give no usable page.
  if (pageWidth <= 0 || pages <= 0) return null;
  const page = Math.round(offset / pageWidth);
  // One unit of slack absorbs fractional offsets. With pages 375 wide, 376 counts as page 1, while
  // 200 rounds to page 1 but lies 175 away from it, so it gives null.
  if (Math.abs(offset - page * pageWidth) > 1) return null;
  // Overscroll can round to a page before the first or after the last, so the result is held
  // within 0 and pages - 1.
  return Math.min(pages - 1, Math.max(0, page));
}

/** The default bar: one equal heading per page, the current one teal and underlined. */
export function DefaultTabBar<R extends TabRoute>({ navigationState, jumpTo }: TabBarProps<R>) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {navigationState.routes.map((route, i) => {
        const current = i === navigationState.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            onPress={() => jumpTo(route.key)}
            style={[styles.tab, current ? styles.currentTab : null]}
            testID={`tabView.tab.${route.key}`}
          >
            <Text style={[styles.title, current ? styles.currentTitle : null]}>
              {route.title ?? route.key}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Pages side by side, changed by the bar or by a swipe; the caller holds the index. */
export function TabView<R extends TabRoute>({
  navigationState,
  renderScene,
  onIndexChange,
  renderTabBar,
  tabBarPosition = 'top',
  swipeEnabled = true,
  initialLayout,
  style,
  testID,
}: TabViewProps<R>) {
  const scrollRef = useRef<ScrollView>(null);
  const [width, setWidth] = useState(initialLayout?.width ?? 0);
  const { index, routes } = navigationState;

  // Also runs when the width changes, since the same index then lies at another offset: page 1
  // moves from 375 to 812 when the view widens so. The jump is not animated, because an animated
  // move from page 0 to 2 would pass page 1, which settle could report.
  useEffect(() => {
    if (width > 0) scrollRef.current?.scrollTo({ x: index * width, animated: false });
  }, [index, width]);

  // An unknown key and the current tab are both ignored, so the caller hears only of real changes.
  const jumpTo = (key: string) => {
    const next = routes.findIndex((route) => route.key === key);
    if (next >= 0 && next !== index) onIndexChange(next);
  };

  // Serves both onScroll and the end of momentum. Once the caller has taken the new index, further
  // events at that offset match it and report nothing, which also keeps the effect's own scroll
  // from echoing back.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width, routes.length);
    if (page !== null && page !== index) onIndexChange(page);
  };

  // The bar is called as a plain function, not drawn as an element, so hooks used inside a custom
  // renderTabBar would run as part of TabView.
  const bar = (renderTabBar ?? DefaultTabBar)({ navigationState, jumpTo });
  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {tabBarPosition === 'top' ? bar : null}
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        scrollEnabled={swipeEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onMomentumScrollEnd={settle}
        onScroll={settle}
        style={styles.fill}
        testID={testID ? `${testID}.pages` : undefined}
      >
        {routes.map((route) => (
          <View key={route.key} style={[styles.page, width > 0 ? { width } : null]}>
            {renderScene({ route, jumpTo })}
          </View>
        ))}
      </ScrollView>
      {tabBarPosition === 'bottom' ? bar : null}
    </View>
  );
}

/**
 * Every tab carries the bottom border and selection changes only its colour, so headings do not
 * shift in height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: VekColor.White },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: VekColor.LightGray,
  },
  currentTab: { borderBottomColor: VekColor.Teal },
  title: { fontSize: 14, color: VekColor.Black },
  currentTitle: { color: VekColor.Teal, fontWeight: '600' },
});

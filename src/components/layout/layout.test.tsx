/*
 * Tests the layout components at two levels. The sums behind them, such as scrollTargetFor and
 * pageAt, are checked as plain functions against tables of numbers. The components are then
 * rendered and fed insets, keyboard events and scroll events by hand, since nothing is really laid
 * out or scrolled under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  KeyboardAwareScrollView,
  keyboardEvents,
  scrollTargetFor,
} from './KeyboardAwareScrollView';
import { SafeAreaView } from './SafeAreaView';
import { pageAt, TabView } from './TabView';

/**
 * Components pass style as nested arrays; flattening gives the values that win.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('SafeAreaView', () => {
  const insets = { top: 44, right: 0, bottom: 34, left: 0 };

  it('adds the insets of the chosen edges to its own padding', () => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <SafeAreaView
          testID="safe"
          edges={['top', 'bottom']}
          style={{ paddingTop: 10, padding: 4 }}
        />
      </SafeAreaInsetsContext.Provider>,
    );
    // The top is its own 10 plus 44. The bottom has no padding of its own, so the general padding
    // of 4 is used: 4 + 34 = 38.
    expect(flat(screen.getByTestId('safe'))).toMatchObject({ paddingTop: 54, paddingBottom: 38 });
    // The left edge was not chosen, so no paddingLeft is written and the general padding stays in
    // force there.
    expect(flat(screen.getByTestId('safe')).paddingLeft).toBeUndefined();
  });

  it('counts no insets without a provider', () => {
    render(<SafeAreaView testID="safe" />);
    // The edges are still written, as 0, when there is neither an inset nor a padding.
    expect(flat(screen.getByTestId('safe'))).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
  });
});

describe('KeyboardAwareScrollView', () => {
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('follows the %s keyboard events', (platform, show, hide) => {
    expect(keyboardEvents(platform)).toEqual({ show, hide });
  });

  // field (content y), view (offset, height, keyboard), extra -> target
  it.each([
    [{ top: 100, bottom: 140 }, { offset: 0, height: 600, keyboard: 300 }, 0, null],
    [{ top: 400, bottom: 440 }, { offset: 0, height: 600, keyboard: 300 }, 0, 140],
    [{ top: 400, bottom: 440 }, { offset: 0, height: 600, keyboard: 300 }, 100, 240],
    [{ top: 50, bottom: 90 }, { offset: 200, height: 600, keyboard: 300 }, 20, 30],
    [{ top: 400, bottom: 440 }, { offset: 200, height: 600, keyboard: 0 }, 0, null],
  ])('moves field %j in view %j with room %d to %p', (field, view, extra, target) => {
    // With a height of 600 and a keyboard of 300, 300 stays free. A field ending at 440 goes to
    // 440 - 300 = 140, or 240 with 100 of extra room. The field at 50 lies above offset 200, so
    // the view goes back to 50 - 20 = 30. Without a keyboard, 200 to 800 is visible and nothing
    // moves.
    expect(scrollTargetFor(field, view, extra)).toBe(target);
  });

  it('makes room for the keyboard while it is up and passes scroll events on', () => {
    const onScroll = jest.fn();
    let show: ((event: unknown) => void) | undefined;
    let hide: (() => void) | undefined;
    // Catches the handlers the component registers, so the test can play the keyboard itself. The
    // returned remove is needed because the effect's clean-up calls it on unmount.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      handler: never,
    ) => {
      // These are the iOS names, matching the platform prop below; with android neither handler
      // would be caught.
      if (name === 'keyboardWillShow') show = handler;
      if (name === 'keyboardWillHide') hide = handler;
      return { remove: jest.fn() };
    }) as never);
    render(
      <KeyboardAwareScrollView
        testID="scroll"
        platform="ios"
        extraScrollHeight={100}
        onScroll={onScroll}
      >
        <Text>form</Text>
      </KeyboardAwareScrollView>,
    );
    const scroll = screen.getByTestId('scroll');
    // The handler sets state, so it runs inside act to have the new padding drawn before the
    // check: 300 of keyboard plus 100 of extra room is 400.
    act(() => show?.({ endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 375 } }));
    expect(
      StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle),
    ).toMatchObject({ paddingBottom: 400 });
    // Once hidden, the padding entry is dropped altogether, so the value is undefined and not 0.
    act(() => hide?.());
    expect(
      StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle)?.paddingBottom,
    ).toBeUndefined();
    // The component puts its own onScroll on the view to track the offset; the caller's must still
    // be called from it.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 20, x: 0 } } });
    expect(onScroll).toHaveBeenCalled();
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    spy.mockRestore();
  });
});

describe('TabView', () => {
  it.each([
    [0, 375, 3, 0],
    [375, 375, 3, 1],
    [750.5, 375, 3, 2],
    [200, 375, 3, null],
    [1500, 375, 3, 2],
    [0, 0, 3, null],
  ])('offset %d with pages %d wide of %d shows page %p', (offset, width, pages, page) => {
    // Offset 750.5 is half a unit past page 2 and still counts as settled. 1500 would be page 4
    // and is held to the last of three, page 2. A width of 0 gives null even at offset 0.
    expect(pageAt(offset, width, pages)).toBe(page);
  });

  const routes = [
    { key: 'schools', title: 'Schools' },
    { key: 'shops', title: 'Shops' },
  ];

  it('draws every page and reports a tab tap and a settled swipe', () => {
    const onIndexChange = jest.fn();
    render(
      <TabView
        testID="tabs"
        navigationState={{ index: 0, routes }}
        initialLayout={{ width: 375 }}
        onIndexChange={onIndexChange}
        renderScene={({ route }) => <Text>{`page ${route.key}`}</Text>}
      />,
    );
    // The second page is drawn although the index is 0.
    expect(screen.getByText('page shops')).toBeTruthy();
    fireEvent.press(screen.getByText('Shops'));
    expect(onIndexChange).toHaveBeenLastCalledWith(1);
    // The mock does not feed the new index back, so Schools is still current and tapping it
    // reports nothing; the count stays at 1.
    fireEvent.press(screen.getByText('Schools'));
    expect(onIndexChange).toHaveBeenCalledTimes(1);
    // 375 divided by the width of 375 is page 1, which differs from index 0, so a second report
    // follows. The pages' testID is built from the view's own.
    fireEvent(screen.getByTestId('tabs.pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 375, y: 0 } },
    });
    expect(onIndexChange).toHaveBeenCalledTimes(2);
  });

  it('takes the caller’s tab bar', () => {
    render(
      <TabView
        navigationState={{ index: 1, routes }}
        onIndexChange={() => undefined}
        renderTabBar={({ navigationState }) => <Text>{`bar at ${navigationState.index}`}</Text>}
        renderScene={() => null}
      />,
    );
    expect(screen.getByText('bar at 1')).toBeTruthy();
  });
});

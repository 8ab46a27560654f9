/*
 * Renders NavigationRoot on a fresh navigation object for each test and drives it from both ends:
 * commands such as push and showModal on the object, presses on the drawn screen. The shared setup
 * registers two screens and sets a root of two tabs, whose first screen has a fixed id to push
 * onto. Commands run inside act, awaited where the test needs them finished, and left unawaited
 * where it looks at a state halfway through an animation. Tests that shorten the shared tab delay
 * put it back in a finally block.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { chunkFetchFailure } from '@/testing/chunkFetchFailure';

import { createNavigation } from '../Navigation';
import type { TopBarButton } from '../options';
import type { Layout } from '../types';
import { otherTabsTiming } from './BottomTabsView';
import { NavIcon } from './icons';
import { NavigationRoot } from './NavigationRoot';

// Stands for the browser's style that skips drawing a covered modal.
jest.mock('./coveredLayer', () => ({ coveredLayerStyle: { backfaceVisibility: 'hidden' } }));

/**
 * The fallback text serves layouts that give no label, such as the top-bar title component.
 */
function Labelled({ label }: { label?: string }) {
  return <Text>{label ?? 'screen'}</Text>;
}

/**
 * The count lives in component state, so finding "count 1" later proves that the screen stayed
 * mounted, while a remount would show "count 0".
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Only the first tab's root has a set id, HomeScreenId. It draws Counter, which ignores the label
 * it is passed, so "Shortlist page" can appear but "Home page" cannot. Only the second tab has a
 * badge.
 */
const tabs: Layout<string> = {
  bottomTabs: {
    children: ['Home', 'Shortlist'].map((label, index) => ({
      stack: {
        id: `Tab${index}`,
        children: [
          {
            component: {
              id: index === 0 ? 'HomeScreenId' : undefined,
              name: index === 0 ? 'Counter' : 'Labelled',
              passProps: { label: `${label} page` },
              options: { bottomTab: { text: label, badge: index === 1 ? '4' : undefined } },
            },
          },
        ],
      },
    })),
  },
};

/**
 * The launch listener is registered before the render, and the tabs are on the screen when this
 * returns, so tests can press them without waiting.
 */
function setup() {
  const nav = createNavigation({ isDev: () => true });
  nav.registerComponent('Labelled', () => Labelled);
  nav.registerComponent('Counter', () => Counter);
  nav.events().registerAppLaunchedListener(() => void nav.setRoot({ root: tabs }));
  render(<NavigationRoot navigation={nav} handleBackButton={false} />);
  return nav;
}

describe('NavigationRoot', () => {
  it('shows a pushed screen with its title and a back button that pops it', async () => {
    const nav = setup();
    // Raises the count to 1, which gives the screen about to be covered some state to lose.
    fireEvent.press(screen.getByText('count 0'));
    const id = await act(() =>
      nav.push('HomeScreenId', {
        component: {
          name: 'Labelled',
          passProps: { label: 'Details' },
          options: { topBar: { title: { text: 'Listing' } } },
        },
      }),
    );
    expect(screen.getByText('Listing')).toBeVisible();
    expect(screen.getByText('Details')).toBeVisible();
    expect(screen.queryByTestId('nav.topBar.HomeScreenId.back')).toBeNull();

    // The id that push resolves to is the one in the pushed screen's test ids, so it finds this
    // back button and no other.
    fireEvent.press(screen.getByTestId(`nav.topBar.${id}.back`));
    expect(screen.queryByText('Details')).toBeNull();
    // The covered screen kept its state.
    expect(screen.getByText('count 1')).toBeVisible();
  });

  // A search bar drawn as the title lines up with the page under it, unless buttons stand beside it.
  it.each([
    ['a filling title alone', { backButton: { visible: false } }, 'fill', [0, 0]],
    ['a filling title beside a back button', {}, 'fill', [48, 0]],
    [
      'a filling title beside a right button',
      { backButton: { visible: false }, rightButtons: [{ id: 'btn_go', text: 'Go' }] },
      'fill',
      [0, 48],
    ],
    ['a centred title', { backButton: { visible: false } }, 'center', [48, 48]],
  ] as const)('keeps room at the sides for %s', async (_case, bar, alignment, widths) => {
    // The cases are readonly because of "as const", so the buttons are copied into a plain array;
    // a case without any gets an empty one.
    const topBar = { ...bar, rightButtons: 'rightButtons' in bar ? [...bar.rightButtons] : [] };
    const nav = setup();
    const id = await act(() =>
      nav.push('HomeScreenId', {
        component: {
          name: 'Labelled',
          options: {
            topBar: { ...topBar, title: { component: { name: 'Labelled', alignment } } },
          },
        },
      }),
    );
    // The width sits in a style that may be nested arrays, so it is flattened before it is read.
    const minWidth = (side: string) =>
      StyleSheet.flatten(screen.getByTestId(`nav.topBar.${id}.${side}`).props.style).minWidth;
    // A filling title gives up room only on a side that has a button: a back button alone makes
    // [48, 0]. A centred title keeps both sides equal even with no buttons, [48, 48], so that it
    // stays in the middle.
    expect([minWidth('left'), minWidth('right')]).toEqual(widths);
  });

  it('reports a tapped top-bar button with its id to listeners and to the class screen', async () => {
    const nav = setup();
    const pressed = jest.fn();
    const own = jest.fn();
    // The button comes from the static options of the class; the push below names only the
    // component.
    class WithButtons extends Component<{ componentId: string }> {
      static options = { topBar: { rightButtons: [{ id: 'btn_reset', text: 'Reset' }] } };
      navigationButtonPressed(event: { buttonId: string }) {
        own(this.props.componentId, event.buttonId);
      }
      render(): ReactNode {
        return <View />;
      }
    }
    nav.registerComponent('WithButtons', () => WithButtons);
    nav.events().registerNavigationButtonPressedListener(pressed);
    const id = await act(() => nav.push('HomeScreenId', { component: { name: 'WithButtons' } }));

    fireEvent.press(screen.getByText('Reset'));
    expect(pressed).toHaveBeenCalledWith({ componentId: id, buttonId: 'btn_reset' });
    // The method reads this.props, so this also checks that it is called on the mounted instance
    // and that its componentId is the id push returned.
    expect(own).toHaveBeenCalledWith(id, 'btn_reset');
  });

  it('switches tabs on a press, reports it, and draws the badge', () => {
    const nav = setup();
    const selected = jest.fn();
    nav.events().registerBottomTabSelectedListener(selected);
    expect(screen.getByTestId('nav.tab.1.badge')).toHaveTextContent('4');
    // A tab chosen before the others have mounted mounts as it is chosen.
    expect(screen.queryByText('Shortlist page', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('nav.tab.1'));
    // The event carries both sides of the switch: 1 is the tab now shown, 0 the one left.
    expect(selected).toHaveBeenCalledWith({ selectedTabIndex: 1, unselectedTabIndex: 0 });
    expect(screen.getByText('Shortlist page')).toBeVisible();
    // Counter is still mounted here. The query misses it because hidden elements are left out
    // unless includeHiddenElements is passed.
    expect(screen.queryByText('count 0')).toBeNull();
    // Left again, it stays mounted.
    fireEvent.press(screen.getByTestId('nav.tab.0'));
    expect(screen.getByText('Shortlist page', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('names hidden-title tabs and icon-only top-bar buttons by their labels, never by their ids', async () => {
    const nav = createNavigation({ isDev: () => true });
    nav.registerComponent('Labelled', () => Labelled);
    // With titles hidden no tab draws its text, so a tab's name for assistive technology has to
    // come from its accessibilityLabel.
    nav.setDefaultOptions({ bottomTabs: { titleDisplayMode: 'alwaysHide' } });
    // Builds one tab whose id and label differ, so a name taken from the id would show up in the
    // role queries below.
    const stack = (
      id: string,
      name: string,
      rightButtons: TopBarButton[] = [],
    ): Layout<string> => ({
      stack: {
        id,
        children: [
          {
            component: {
              id: `${id}.root`,
              name: 'Labelled',
              options: { topBar: { rightButtons } },
            },
          },
        ],
        options: { bottomTab: { accessibilityLabel: name } },
      },
    });
    nav.events().registerAppLaunchedListener(() => {
      void nav.setRoot({
        root: {
          bottomTabs: {
            children: [
              stack('PropertySearchTab', 'Home', [
                { id: 'btn_close', accessibilityLabel: 'Close', icon: { glyph: 'x' } },
                { id: 'btn_bare', icon: { glyph: 'y' } },
              ]),
              stack('MenuTab', 'Menu'),
            ],
          },
        },
      });
    });
    render(<NavigationRoot navigation={nav} handleBackButton={false} />);
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Menu', selected: false })).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByRole('tab', { name: 'MenuTab' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // This button has neither text nor label. The check is only that its id is not read out in
    // place of a name.
    expect(screen.queryByRole('button', { name: 'btn_bare' })).toBeNull();
  });

  it('mounts the tabs not shown once the start has had its time, and keeps them hidden', async () => {
    const wait = otherTabsTiming.afterMs;
    // The delay is read when the tabs mount, so it has to be changed before setup renders them.
    otherTabsTiming.afterMs = 150;
    try {
      setup();
      // Includes hidden elements, because a tab mounted ahead sits in a hidden layer and would
      // otherwise look as if it were absent.
      const shortlist = () => screen.queryByText('Shortlist page', { includeHiddenElements: true });
      // 50 ms is well inside the 150 ms delay, so the second tab cannot have mounted yet.
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(shortlist()).toBeNull();
      // Polls instead of sleeping for a fixed time, since the mount also waits for an idle moment
      // after the delay.
      await waitFor(() => expect(shortlist()).not.toBeNull());
      expect(shortlist()).not.toBeVisible();
      expect(screen.getByText('count 0')).toBeVisible();
    } finally {
      // The timing object is shared by the tests here, so it is restored even when an expectation
      // throws.
      otherTabsTiming.afterMs = wait;
    }
  });

  it('keeps the tabs not shown unmounted while a modal covers the tabs', async () => {
    const wait = otherTabsTiming.afterMs;
    otherTabsTiming.afterMs = 50;
    try {
      const nav = setup();
      await act(() =>
        nav.showModal({ stack: { id: 'Intro', children: [{ component: { name: 'Labelled' } }] } }),
      );
      const shortlist = () => screen.queryByText('Shortlist page', { includeHiddenElements: true });
      // 300 ms is six times the 50 ms delay, so the timer has long fired and the open modal alone
      // holds the tab back.
      await act(() => new Promise((done) => setTimeout(done, 300)));
      expect(shortlist()).toBeNull();
      // The delay is not served a second time: once the modal stops covering the tabs, the mount
      // needs only an idle moment.
      await act(() => nav.dismissModal('Intro'));
      await waitFor(() => expect(shortlist()).not.toBeNull());
    } finally {
      otherTabsTiming.afterMs = wait;
    }
  });

  it('passes touches through the shown layers and lets none reach a hidden one', async () => {
    const nav = setup();
    type Node = { type: unknown; props: { testID?: string; style?: StyleProp<ViewStyle> } };
    // Gives undefined for a view that sets no pointerEvents, which the filter below uses to skip
    // ordinary views.
    const touchesOf = (node: Node) => StyleSheet.flatten(node.props.style)?.pointerEvents;
    // The tab layers are the unnamed views that say how touches pass.
    const tabLayers = () =>
      screen.UNSAFE_root.findAll(
        (node: Node) => typeof node.type === 'string' && !node.props.testID && !!touchesOf(node),
      );
    // With box-none a layer takes no touch itself but its children do; with none neither does. The
    // list follows tab order, so the first tab is the shown one.
    expect(tabLayers().map(touchesOf)).toEqual(['box-none', 'none']);
    fireEvent.press(screen.getByTestId('nav.tab.1'));
    expect(tabLayers().map(touchesOf)).toEqual(['none', 'box-none']);
    fireEvent.press(screen.getByTestId('nav.tab.0'));

    const id = await act(() =>
      nav.push('HomeScreenId', { component: { name: 'Labelled', passProps: { label: 'Next' } } }),
    );
    // The same rule holds inside a stack: the pushed screen on top lets touches through to its
    // children, and the one it covers takes none.
    expect(touchesOf(screen.getByTestId(`nav.screen.${id}`))).toBe('box-none');
    const covered = screen.getByTestId('nav.screen.HomeScreenId', { includeHiddenElements: true });
    expect(touchesOf(covered)).toBe('none');
  });

  it('draws a transparent modal over the tabs and removes it when dismissed', async () => {
    const nav = setup();
    // Both animations are turned off, so the modal is fully in when the show is awaited and gone
    // when the dismissal is.
    await act(() =>
      nav.showModal({
        stack: {
          id: 'SortModal',
          children: [
            {
              component: {
                name: 'Labelled',
                passProps: { label: 'Sort by' },
                options: {
                  modalPresentationStyle: 'overCurrentContext',
                  layout: { backgroundColor: 'transparent' },
                  topBar: { visible: false },
                  animations: { showModal: { enabled: false }, dismissModal: { enabled: false } },
                },
              },
            },
          ],
        },
      }),
    );
    expect(screen.getByText('Sort by')).toBeVisible();
    // The colour must reach the layer itself; without one set, the layer falls back to opaque
    // white and would hide the tabs.
    expect(screen.getByTestId('nav.modal.SortModal')).toHaveStyle({
      backgroundColor: 'transparent',
    });
    // The tabs stay drawn below.
    expect(screen.getByTestId('nav.tab.0')).toBeTruthy();
    expect(screen.getByText('count 0')).toBeTruthy();

    await act(() => nav.dismissModal('SortModal'));
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  describe('a modal under an opaque one that has come in is not drawn', () => {
    // Comes in without animation but leaves with a 40 ms fade, so there is a moment when the modal
    // is leaving and still mounted. The given options are spread last and replace whole keys:
    // passing animations with only showModal drops the fade too.
    const modal = (id: string, options: Record<string, unknown> = {}) => ({
      stack: {
        id,
        children: [
          {
            component: {
              name: 'Labelled',
              passProps: { label: id },
              options: {
                animations: {
                  showModal: { enabled: false },
                  dismissModal: { alpha: { from: 1, to: 0, duration: 40 } },
                },
                ...options,
              },
            },
          },
        ],
      },
    });
    // Looks for the mocked covered style, the one mark by which these tests tell that a layer is
    // skipped.
    const skipsDrawing = (testId: string) =>
      StyleSheet.flatten(screen.getByTestId(testId, { includeHiddenElements: true }).props.style)
        .backfaceVisibility === 'hidden';
    const covered = (id: string) => skipsDrawing(`nav.modal.${id}`);
    const rootCovered = () => skipsDrawing('nav.rootLayer');

    // An opaque modal hides what lies below it, while a transparent one lets it show and so must
    // never count as covering.
    it.each([
      ['an opaque modal', {}, true],
      ['a transparent modal', { layout: { backgroundColor: 'transparent' } }, false],
    ])('under %s', async (_what, above, hidden) => {
      const nav = setup();
      await act(() => nav.showModal(modal('Below')));
      await act(() => nav.showModal(modal('Above', above)));
      expect(covered('Below')).toBe(hidden);
      // The top modal has nothing over it, so it is drawn in both cases.
      expect(covered('Above')).toBe(false);
    });

    it.each([
      ['an opaque modal', {}, true],
      ['a transparent modal', { layout: { backgroundColor: 'transparent' } }, false],
    ])('the tabs under %s, until it starts to leave', async (_what, above, hidden) => {
      const nav = setup();
      expect(rootCovered()).toBe(false);
      await act(() => nav.showModal(modal('Above', above)));
      expect(rootCovered()).toBe(hidden);
      // Not awaited, so the fade is still to finish. Covering ends as soon as the entry is marked
      // as dismissing, not when the modal is removed.
      act(() => void nav.dismissModal('Above'));
      expect(rootCovered()).toBe(false);
      // The tabs kept their state while hidden.
      expect(screen.getByText('count 0')).toBeTruthy();
    });

    it('shows again as soon as the one above starts to leave, and stays shown', async () => {
      const nav = setup();
      await act(() => nav.showModal(modal('Below')));
      await act(() => nav.showModal(modal('Above')));
      expect(covered('Below')).toBe(true);
      act(() => void nav.dismissModal('Above'));
      // The leaving modal is still mounted, so what is below must already be drawn to show through
      // the fade.
      expect(screen.getByTestId('nav.modal.Above')).toBeTruthy();
      expect(covered('Below')).toBe(false);
      // Five times the length of the fade, so the modal is gone and any late report of covering
      // would have arrived.
      await act(() => new Promise((done) => setTimeout(done, 200)));
      expect(screen.queryByTestId('nav.modal.Above')).toBeNull();
      expect(covered('Below')).toBe(false);
    });

    it('stays drawn while the modal above slides in', async () => {
      const nav = setup();
      await act(() => nav.showModal(modal('Below')));
      // A plain act returns while the slide is under way. Covering needs a finished entrance, and
      // without that rule the screen would show a gap beside the incoming modal.
      act(() => {
        void nav.showModal(modal('Above', { animations: { showModal: { enabled: true } } }));
      });
      expect(covered('Below')).toBe(false);
      // Turns true only when the slide ends and the layer marks itself as entered.
      await waitFor(() => expect(covered('Below')).toBe(true));
    });
  });

  it('settles an animated dismissal once the exit fade has played', async () => {
    const nav = setup();
    // Shows a bare component with no stack of its own, so the stack id used for the dismissal is
    // read from the model below.
    await act(() =>
      nav.showModal({
        component: {
          name: 'Labelled',
          passProps: { label: 'Fading' },
          options: {
            animations: {
              showModal: { enabled: false },
              dismissModal: { alpha: { from: 1, to: 0, duration: 40 } },
            },
          },
        },
      }),
    );
    const settled = jest.fn();
    act(() => {
      // The promise is watched and not awaited, which lets the test look at the modal between the
      // request and the end of its exit.
      void nav.dismissModal(nav.model.getModals()[0]!.stack.id).then(settled);
    });
    expect(settled).not.toHaveBeenCalled();
    // The entry stays in the model's list, marked as leaving, until its exit has finished.
    expect(nav.model.getModals()[0]?.dismissing).toBe(true);
    // A leaving modal takes no more touches.
    const leaving = screen.getByTestId(`nav.modal.${nav.model.getModals()[0]!.stack.id}`);
    expect(StyleSheet.flatten(leaving.props.style).pointerEvents).toBe('none');
    // Well inside the model's own fallback (duration + 500 ms): the view reported the end.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(settled).toHaveBeenCalled();
    expect(screen.queryByText('Fading')).toBeNull();
  });
});

describe('registered screens', () => {
  it('draws a store screen inside the wrapper the app set, and a lazy screen once loaded', async () => {
    const nav = setup();
    nav.setStoreWrapper(({ children }) => <View testID="store">{children}</View>);
    // Only this registration asks for the store.
    nav.registerComponent('Stored', () => Labelled, { withStore: true });
    // Becomes the resolve function of the screen's promise when the provider is called, so the
    // loading state lasts until the test ends it.
    let release: (screen: { default: typeof Labelled }) => void = () => undefined;
    nav.registerComponent(
      'Later',
      () => new Promise<{ default: typeof Labelled }>((done) => (release = done)),
    );

    await act(() =>
      nav.push('HomeScreenId', { component: { name: 'Stored', passProps: { label: 'in store' } } }),
    );
    expect(screen.getByTestId('store')).toContainElement(screen.getByText('in store'));

    const id = await act(() =>
      nav.push('HomeScreenId', { component: { name: 'Later', passProps: { label: 'arrived' } } }),
    );
    // The push settles without waiting for the screen's code; a placeholder under the same id
    // stands in until then.
    expect(screen.getByTestId(`nav.screen.${id}.loading`)).toBeVisible();
    await act(async () => release({ default: Labelled }));
    expect(screen.getByText('arrived')).toBeVisible();
  });
});

describe("a tab's root whose screen is still loading", () => {
  it('takes a back press once its screen has come, as the screen answers it', async () => {
    const nav = createNavigation({ isDev: () => true });
    nav.registerComponent('Counter', () => Counter);
    // Answers a back press by selecting the first tab and returns true to say that it was handled.
    // This can run only on a mounted instance, which does not exist while the class is loading.
    class GoesHome extends Component<{ componentId: string }> {
      onBackPressed() {
        nav.mergeOptions(this.props.componentId, { bottomTabs: { currentTabIndex: 0 } });
        return true;
      }
      render() {
        return <Text>Shortlist page</Text>;
      }
    }
    let arrive: () => void = () => undefined;
    // Registered under the name that the second tab of the shared layout asks for. That is why
    // this test builds its own navigation instead of calling setup, which ties the name to a plain
    // component.
    nav.registerComponent(
      'Labelled',
      () =>
        new Promise<{ default: typeof GoesHome }>((r) => (arrive = () => r({ default: GoesHome }))),
      { options: {} },
    );
    nav.events().registerAppLaunchedListener(() => void nav.setRoot({ root: tabs }));
    render(<NavigationRoot navigation={nav} handleBackButton={false} />);

    fireEvent.press(screen.getByTestId('nav.tab.1'));
    expect(screen.getByLabelText('Loading screen')).toBeVisible();
    let handled: boolean | undefined;
    act(() => {
      // The result is caught in an outer variable, since the callback given to act returns
      // nothing.
      handled = nav.handleBackPress();
    });
    // The press counts as handled although no screen can answer it yet, and the second tab stays
    // selected.
    expect(handled).toBe(true);
    expect(screen.queryByText('count 0')).toBeNull();

    // No second press is made: the earlier one is passed on to the screen when it mounts, and the
    // screen then switches to tab 0.
    await act(async () => arrive());
    expect(screen.getByText('count 0')).toBeVisible();
    expect(nav.model.getRootTabs()?.selectedIndex).toBe(0);
  });
});

describe('NavIcon', () => {
  it('tints a picture icon with the colour handed in', () => {
    // The icon has no colour of its own, so the tint can come only from the color prop; the single
    // size gives both width and height.
    render(
      <NavIcon icon={{ uri: 'https://x.test/back.png' }} color="#FF151F" size={24} testID="i" />,
    );
    const image = screen.getByTestId('i');
    expect(image.props.tintColor).toBe('#FF151F');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 24, height: 24 });
  });
});

describe('a screen whose chunk cannot be fetched', () => {
  it('says so, asks again by itself after a while, and opens at "Try again"', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const nav = setup();
    // Two failed fetches, then a success: the push uses the first, the automatic retry the second,
    // and the press on "Try again" the third.
    const provider = jest
      .fn<Promise<{ default: typeof Labelled }>, []>()
      .mockRejectedValueOnce(chunkFetchFailure())
      .mockRejectedValueOnce(chunkFetchFailure())
      .mockResolvedValue({ default: Labelled });
    nav.registerComponent('Offline', provider);

    const id = await act(() =>
      nav.push('HomeScreenId', { component: { name: 'Offline', passProps: { label: 'came' } } }),
    );
    // Lets the first rejection reach the screen before its message is looked for.
    await act(async () => undefined);
    expect(screen.getByText('This page could not be opened.')).toBeVisible();

    // Still offline a second later: asked again, and it says so again.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(provider).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`nav.screen.${id}.failed`)).toBeVisible();

    fireEvent.press(screen.getByTestId(`nav.screen.${id}.tryAgain`));
    // The press starts a new fetch, so the screen is awaited and not expected at once.
    expect(await screen.findByText('came')).toBeVisible();
    expect(provider).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('stays failed, without asking again, when its code threw', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const nav = setup();
    // A TypeError means that the code arrived and failed to run, unlike the chunk failure above,
    // so fetching it again is not tried.
    const provider = jest.fn(() => Promise.reject(new TypeError('x is undefined')));
    nav.registerComponent('Broken', provider);
    const id = await act(() => nav.push('HomeScreenId', { component: { name: 'Broken' } }));
    // Longer than the first wait before a fetch is asked again.
    await act(() => new Promise((done) => setTimeout(done, 1100)));
    expect(screen.getByTestId(`nav.screen.${id}.failed`)).toBeVisible();
    // The failed message stays, but no button is offered for a failure of this kind.
    expect(screen.queryByTestId(`nav.screen.${id}.tryAgain`)).toBeNull();
    expect(provider).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

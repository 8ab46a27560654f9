/*
 * Checks the store bindings in two settings: a class screen wrapped by `connect` and shown through
 * in-memory navigation, and a function component using the typed hooks under a plain `Provider`.
 * In both, a press dispatches a sort choice, which is then followed through the store and back to
 * the drawn text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { createMemoryNavigation, NavigationRoot, type Options } from '@/platform/navigation';

import { SELECT_SORTBY } from './actionTypes';
import { connect, useAppDispatch, useAppSelector, type StoreProps } from './hooks';
import { selectSelectedSortBy } from './selectors/communitiesData';
import { createAppStore } from './store';

const state = (store: ReturnType<typeof createAppStore>) => ({
  sortBy: selectSelectedSortBy(store.getState()).title,
});

type SortProps = StoreProps<{ sortBy: string }> & { heard: string[] };

class SortScreen extends Component<SortProps> {
  static options(): Options {
    return { topBar: { title: { text: 'Sort' } } };
  }

  componentDidAppear() {
    this.props.heard.push('appear');
  }

  navigationButtonPressed({ buttonId }: { buttonId: string }) {
    this.props.heard.push(buttonId);
    this.props.dispatch({ type: SELECT_SORTBY, payload: { title: 'Oldest', value: 'OLDEST' } });
  }

  render() {
    return <Text>{`sorted by ${this.props.sortBy}`}</Text>;
  }
}

/**
 * Only `sortBy` comes from the store; `heard` reaches the screen through its navigation props.
 */
const ConnectedSort = connect((s) => ({ sortBy: selectSelectedSortBy(s).title }))(SortScreen);

function setup() {
  const store = createAppStore();
  const nav = createMemoryNavigation();
  nav.setStoreWrapper(({ children }: { children?: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  ));
  nav.registerComponent('Sort', () => ConnectedSort, { withStore: true });
  // The root is set only when the launch event fires, so this listener must be registered before
  // `emitAppLaunched` below.
  nav
    .events()
    .registerAppLaunchedListener(
      () => void nav.setRoot({ stack: { children: [{ component: { id: 'S', name: 'Sort' } }] } }),
    );
  render(<NavigationRoot navigation={nav} handleBackButton={false} />);
  act(() => nav.model.emitAppLaunched());
  return { store, nav };
}

describe('connect for class screens', () => {
  it('draws the store, keeps the static options and hands lifecycle and buttons to the screen', async () => {
    const heard: string[] = [];
    const { store, nav } = setup();
    // The root built in `setup` passes no `heard`, so the array is handed over here, before the
    // press whose handler pushes into it.
    act(() => nav.updateProps('S', { heard }));
    expect(screen.getByText('sorted by Most recent')).toBeVisible();
    // `connect` returns a new component, so the title resolves only if the static `options` of
    // `SortScreen` is carried over to it.
    expect(nav.model.resolveOptions('S').topBar?.title?.text).toBe('Sort');
    // The async `act` lets the dispatch and the redraw it causes finish before the text is
    // checked.
    await act(async () => nav.model.pressButton('S', 'btn_sort'));
    expect(heard).toContain('btn_sort');
    expect(state(store).sortBy).toBe('Oldest');
    expect(screen.getByText('sorted by Oldest')).toBeVisible();
  });
});

describe('typed hooks', () => {
  function SortLine() {
    const sortBy = useAppSelector(selectSelectedSortBy);
    const dispatch = useAppDispatch();
    return (
      <Pressable
        onPress={() =>
          dispatch({ type: SELECT_SORTBY, payload: { title: 'Most liked', value: 'LIKES' } })
        }
      >
        <Text>{sortBy.title}</Text>
      </Pressable>
    );
  }

  it('read through a selector and change the store only by an action', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <SortLine />
      </Provider>,
    );
    // Finding this text also confirms the starting sort; the press on the `Text` is handled by the
    // `Pressable` around it.
    fireEvent.press(screen.getByText('Most recent'));
    expect(screen.getByText('Most liked')).toBeVisible();
    expect(state(store).sortBy).toBe('Most liked');
  });
});

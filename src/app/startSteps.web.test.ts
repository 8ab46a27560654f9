/**
 * @jest-environment jsdom
 */
import { Navigation } from '@/platform/navigation/Navigation';
import { HomeTab } from '@/screens/home/HomeScreen/homeTabs';

import { startSteps } from './startSteps.web';

// Both ways of starting return the same `root`, so later renders are recorded in one place. It is
// also exported, so the tests can reach it. Nothing is really drawn.
jest.mock('react-dom/client', () => {
  const root = { render: jest.fn(), unmount: jest.fn() };
  return { root, createRoot: jest.fn(() => root), hydrateRoot: jest.fn(() => root) };
});
jest.mock('./FirstView', () => ({
  __esModule: true,
  // The tests recognise what was drawn by the function's name, so the names in these mocks matter.
  FirstViewBody: function FirstView() {
    return null;
  },
  chosenPlace: jest.fn(() => ({ tab: 0, homeView: 0 })),
}));
jest.mock('./RootFrame', () => ({
  RootFrame: function RootFrame() {
    return null;
  },
}));
// The app's chunk fails as many times as a test says, then comes.
let mockFailures = 0;
// Jest lifts this factory above the imports and lets it use outer variables only when their names
// begin with `mock`. The count is read on each call, so a test can set it just before starting.
jest.mock('./loadAppChunk', () => ({
  loadAppChunk: () => {
    if (mockFailures > 0) {
      mockFailures -= 1;
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve({
      appSteps: [],
      loadAppBody: () =>
        function AppRoot() {
          return null;
        },
    });
  },
}));

const dom = jest.requireMock('react-dom/client') as {
  root: { render: jest.Mock };
  createRoot: jest.Mock;
  hydrateRoot: jest.Mock;
};
const { chosenPlace } = jest.requireMock('./FirstView') as { chosenPlace: jest.Mock };

type Drawn = { type: { name: string }; props: { children?: Drawn } };

/** What each update drew inside the app's frame, which every update draws the same. */
const inFrame = (element: Drawn) => {
  expect(element.type.name).toBe('RootFrame');
  return element.props.children?.type.name;
};
/**
 * Lists `root.render` calls only. On a hydrated page the first view goes in through `hydrateRoot`
 * and does not appear here.
 */
const rendered = () => dom.root.render.mock.calls.map(([element]) => inFrame(element as Drawn));

/**
 * The retry loop alternates promises and timers, so each round settles one promise turn and then
 * moves the clock. Fifty rounds pass 50 ms by default, less than the first retry wait of 2000 ms,
 * while `runAll(1000)` passes 50,000 ms, enough for all of them.
 */
async function runAll(ms = 0) {
  for (let i = 0; i < 50; i += 1) {
    await Promise.resolve();
    jest.advanceTimersByTime(ms || 1);
  }
}

describe('the browser start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Forgets recorded calls but keeps the implementations, so the shared `root` goes on working.
    jest.clearAllMocks();
    document.body.innerHTML = '<div id="root"></div>';
    mockFailures = 0;
    // The last start step reads this flag, so a value left by the hydrating case would change the
    // next one.
    delete (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['hydrates the prerendered page', true, 'hydrateRoot'],
    ['draws a page that was not prerendered', false, 'createRoot'],
  ] as const)('%s with the first view, then draws the app over it', async (_, page, made) => {
    if (page) (globalThis as { __EXPO_ROUTER_HYDRATE__?: unknown }).__EXPO_ROUTER_HYDRATE__ = true;
    // The steps run back to back with nothing awaited, so the first view has to be up before the
    // app's chunk can arrive.
    for (const step of startSteps) step();
    expect(dom[made]).toHaveBeenCalledTimes(1);
    expect(dom[page ? 'createRoot' : 'hydrateRoot']).not.toHaveBeenCalled();
    if (page) expect(inFrame(dom.hydrateRoot.mock.calls[0][1] as Drawn)).toBe('FirstView');
    else expect(rendered()).toEqual(['FirstView']);
    await runAll();
    expect(rendered().at(-1)).toBe('AppRoot');
    // The frame is one element type from the first view to the app, so React keeps it (and the
    // insets it measured) rather than drawing it anew.
    const frames = [
      ...dom.hydrateRoot.mock.calls.map((c) => c[1]),
      ...dom.root.render.mock.calls.map((c) => c[0]),
    ];
    expect(new Set(frames.map((element) => (element as Drawn).type)).size).toBe(1);
  });

  it('asks for the app again when its chunk fails, and opens where the reader went meanwhile', async () => {
    // Two refusals cost waits of 2000 and 4000 ms, and the third request succeeds.
    mockFailures = 2;
    // Both values differ from the defaults, so the launch listener has to set the home view and
    // the tab.
    chosenPlace.mockReturnValue({ tab: 1, homeView: HomeTab.Community });
    const launched = jest.spyOn(Navigation.events(), 'registerAppLaunchedListener');
    for (const step of startSteps) step();
    await runAll();
    expect(rendered()).toEqual(['FirstView']);
    await runAll(1000);
    expect(rendered()).toEqual(['FirstView', 'AppRoot']);
    expect(launched).toHaveBeenCalledTimes(1);
    // The app's launch then moves to that tab.
    const merge = jest.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
    const props = jest.spyOn(Navigation, 'updateProps').mockImplementation(() => undefined);
    const [listener] = launched.mock.calls[0] ?? [];
    // No launch is emitted in this test, so the captured listener is called by hand, with both
    // navigation calls stubbed because no tabs are laid out.
    listener?.();
    expect(merge).toHaveBeenCalledWith('HomeScreenId', { bottomTabs: { currentTabIndex: 1 } });
    expect(props).toHaveBeenCalledWith('HomeScreenId', { selectedTab: HomeTab.Community });
  });

  it('after its last try, asks for the app again once the browser is back online', async () => {
    // Equals the number of tries, so the fourth failure is final, after waits of 2000 + 4000 +
    // 8000 = 14,000 ms. The request made after the `online` event is the fifth and succeeds.
    mockFailures = 4;
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const step of startSteps) step();
    await runAll(1000);
    expect(error).toHaveBeenCalledWith('The app could not be loaded', expect.any(Error));
    expect(rendered()).toEqual(['FirstView']);
    window.dispatchEvent(new Event('online'));
    await runAll();
    expect(rendered()).toEqual(['FirstView', 'AppRoot']);
    error.mockRestore();
  });
});

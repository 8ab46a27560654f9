/*
 * Renders the connected introduction with a store and checks what closes it, when the launch
 * screen goes and what opens afterwards. `hideIntro` is a mock that removes nothing, so the tests
 * call `unmount` themselves to stand for the modal going away.
 */
import '@/testing/loadedIconFonts';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserPO } from '@/models/UserPO';
import { Navigation } from '@/platform/navigation';
import { launchScreen } from '@/platform/splash';
import { SAVE_LOGIN_USER_PO } from '@/store/actionTypes';
import { renderWithStore } from '@/testing/render';

import { Intro } from './Intro';

// Jest lifts this call above the imports, so the factory has to fetch the in-memory kits itself.
jest.mock('@/platform/signInKits', () => {
  const { createMemorySignInKits } = jest.requireActual('@/platform/signInKits/memory');
  return { __esModule: true, signInKits: createMemorySignInKits() };
});

beforeEach(() => {
  // The screen sets its timers on mount, so the clock must be faked before the render.
  jest.useFakeTimers();
  jest.spyOn(Navigation, 'showModal').mockResolvedValue('modal');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Intro', () => {
  it('closes when a user arrives, but not for the user held at opening', () => {
    const hideIntro = jest.fn();
    const { store } = renderWithStore(<Intro componentId="intro" hideIntro={hideIntro} />, {
      user: new UserPO({ encryptedUserId: 'U0' }),
    });
    // The first render runs no `componentDidUpdate`, so a user already in the store closes
    // nothing.
    expect(hideIntro).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: SAVE_LOGIN_USER_PO, userPO: new UserPO({ encryptedUserId: 'U1' }) });
    });
    expect(hideIntro).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['300 ms after it shows', 300, false],
    ['when it closes sooner (a restored sign-in)', 100, true],
  ])('takes the launch screen down %s', (_when, afterMs, closes) => {
    const hide = jest.spyOn(launchScreen, 'hide');
    const { unmount } = renderWithStore(<Intro componentId="intro" hideIntro={jest.fn()} />);
    // Stops one millisecond short, at 299 or 99.
    act(() => jest.advanceTimersByTime(afterMs - 1));
    expect(hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // At 100 ms the 300 ms timer has not fired, so here the hide can come only from the unmount.
    if (closes) unmount();
    expect(hide).toHaveBeenCalled();
  });

  it('"SKIP" closes it and nothing follows', () => {
    const hideIntro = jest.fn();
    const { unmount } = renderWithStore(<Intro componentId="intro" hideIntro={hideIntro} />);
    fireEvent.press(screen.getByTestId('intro.skip'));
    expect(hideIntro).toHaveBeenCalledTimes(1);
    unmount();
    expect(Navigation.showModal).not.toHaveBeenCalled();
  });

  it('"Forgot password?" closes it, and the reset opens once it has gone', () => {
    const hideIntro = jest.fn();
    const { unmount } = renderWithStore(<Intro componentId="intro" hideIntro={hideIntro} />);
    fireEvent.press(screen.getByTestId('signIn.forgotPassword'));
    expect(hideIntro).toHaveBeenCalledTimes(1);
    // The press only records the wish; the reset waits for the unmount below.
    expect(Navigation.showModal).not.toHaveBeenCalled();
    unmount();
    expect(Navigation.showModal).toHaveBeenCalledWith(
      expect.objectContaining({
        stack: expect.objectContaining({
          children: [{ component: { name: 'LoginStack.forgotPassword' } }],
        }),
      }),
    );
  });
});
